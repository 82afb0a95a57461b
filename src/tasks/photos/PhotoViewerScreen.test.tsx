import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { currentAlert } from '@/platform/alert/alert';
import { resetDownloadsForTests, failNextDownload } from '@/platform/download';
import {
  failNextGallerySave,
  resetGalleryForTests,
  savedPhotos,
  swipeGalleryTo,
} from '@/platform/gallery';
import { setStoragePermission } from '@/platform/permissions';
import { Navigation } from '@/platform/navigation';
import { createAppStore } from '@/shell/state/store';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import {
  taskDescriptionAndPhotosActions as D,
  type PhotoItem,
} from '@/tasks/details/taskDescriptionAndPhotosSlice';
import { taskActions } from '@/tasks/details/taskSlice';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { getAttachments } from '@/tasks/offline/taskChildStores';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { DOWNLOADED_MARK_MS } from './photoThunks';
import { PhotoViewerScreen } from './PhotoViewerScreen';

// The viewer over the real back office on loopback, whose seeded task is given three photos.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
const TASK_ID = 4101;

beforeEach(() => {
  resetSnackbarForTests();
  resetGalleryForTests();
  resetDownloadsForTests();
  setStoragePermission();
});
afterEach(() => unmountScreensForTests());

type SeededTask = { id: number; attachments: { id: number; task_id: number; url: string }[] };

async function taskWithThreePhotos(): Promise<PhotoItem[]> {
  const tasks = (await bed.backoffice().control('tasks')) as SeededTask[];
  const task = tasks.find((candidate) => candidate.id === TASK_ID)!;
  const url = new URL('demo-pictures/photos/room.svg', bed.backoffice().url).href;
  task.attachments = [6001, 6101, 6102].map((id) => ({ id, task_id: TASK_ID, url }));
  await bed.backoffice().control('seed', { tasks });
  store.dispatch(taskActions.OPEN_TASK(TASK_ID));
  const photos = await getAttachments(TASK_ID);
  store.dispatch(D.SET_ATTACHMENTS(TASK_ID, photos));
  return photos;
}

function openViewer(props: Record<string, unknown>) {
  mountScreensForTests(store, {
    'pvx.Task.PhotoViewer': PhotoViewerScreen as ComponentType<never>,
  });
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: 'test.Photos' } },
            { component: { name: 'pvx.Task.PhotoViewer', passProps: props } },
          ],
        },
      },
    });
  });
}

const viewer = () => within(screen.getByTestId('pvx.Task.PhotoViewer'));
const currentPage = () =>
  viewer()
    .getAllByTestId(/^gallery-page-/)
    .findIndex((page) => page.getAttribute('aria-current') === 'true');
const deletes = async () =>
  ((await bed.backoffice().control('requests')) as { method: string; path: string }[])
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => entry.path);

describe('the photo viewer of a task', () => {
  it('opens at the tapped photo and deletes the one swiped to', async () => {
    const photos = await taskWithThreePhotos();
    store.dispatch(D.SET_ACTUAL_ATTACHMENT(TASK_ID, photos[0]!));
    openViewer({ actualAttachments: photos, taskId: TASK_ID });
    expect(currentPage()).toBe(0);

    act(() => {
      swipeGalleryTo(1);
    });
    expect(currentPage()).toBe(1);
    fireEvent.click(viewer().getByTestId('photo-delete'));
    await waitFor(() => expect(screen.queryByTestId('pvx.Task.PhotoViewer')).toBeNull());

    expect(await deletes()).toEqual([`/v14/pavrix/tasks/${TASK_ID}/attachments/6101`]);
    expect(currentSnackbar()?.title).toBe('Successfully deleted');
    expect(
      store.getState().taskDescriptionAndPhotos.attachments.map((photo) => photo.isDeleted),
    ).toEqual([undefined, true, undefined]);
  });

  it('opens at the photo tapped second', async () => {
    const photos = await taskWithThreePhotos();
    store.dispatch(D.SET_ACTUAL_ATTACHMENT(TASK_ID, photos[2]!));
    openViewer({ actualAttachments: photos, taskId: TASK_ID });
    expect(currentPage()).toBe(2);
  });

  it('saves the photo to the gallery and shows the tick for its time', async () => {
    const photos = await taskWithThreePhotos();
    store.dispatch(D.SET_ACTUAL_ATTACHMENT(TASK_ID, photos[0]!));
    openViewer({ actualAttachments: photos, taskId: TASK_ID });
    // The transfer runs on the back office's clock; the tick's own time is the test's.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });

    fireEvent.click(viewer().getByTestId('photo-download'));
    expect(viewer().getByTestId('photo-downloading')).toBeInTheDocument();
    expect(await viewer().findByTestId('photo-downloaded')).toBeInTheDocument();
    expect(savedPhotos()).toEqual([
      expect.objectContaining({ type: 'photo', source: expect.stringMatching(/\.jpg$/) }),
    ]);

    act(() => {
      vi.advanceTimersByTime(DOWNLOADED_MARK_MS - 200);
    });
    expect(viewer().getByTestId('photo-downloaded')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(viewer().getByTestId('photo-download')).toBeInTheDocument();
  });

  it.each([
    ['the transfer', failNextDownload],
    ['the gallery', failNextGallerySave],
    ['the permission request', () => setStoragePermission('fails')],
  ])('says when %s fails, and offers the download again', async (_name, fail) => {
    const photos = await taskWithThreePhotos();
    store.dispatch(D.SET_ACTUAL_ATTACHMENT(TASK_ID, photos[0]!));
    openViewer({ actualAttachments: photos, taskId: TASK_ID });
    fail();

    fireEvent.click(viewer().getByTestId('photo-download'));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Error',
        message: 'Something went wrong on downloading the file',
      }),
    );
    expect(viewer().getByTestId('photo-download')).toBeInTheDocument();
    expect(savedPhotos()).toEqual([]);
  });
});

describe('the photo viewer of a task being created', () => {
  it('offers no download, and a deletion marks the form photo and closes at once', async () => {
    store.dispatch(taskFormActionCreators.ADD_ATTACHMENT('/picked/one.jpg', 'image/jpeg'));
    const [picked] = store.getState().taskForm.attachments;
    const photo = { ...(picked as PhotoItem), localPath: '/picked/one.jpg' };
    openViewer({ actualAttachments: [photo] });
    expect(viewer().getByTestId('photo-delete')).toBeInTheDocument();
    expect(viewer().queryByTestId('photo-download')).toBeNull();

    fireEvent.click(viewer().getByTestId('photo-delete'));
    await waitFor(() => expect(screen.queryByTestId('pvx.Task.PhotoViewer')).toBeNull());
    expect(store.getState().taskForm.attachments).toEqual([
      expect.objectContaining({ id: photo.id, isDeleted: true }),
    ]);
    expect(currentSnackbar()?.title).toBe('Successfully deleted');
    expect(await deletes()).toEqual([]);
  });
});
