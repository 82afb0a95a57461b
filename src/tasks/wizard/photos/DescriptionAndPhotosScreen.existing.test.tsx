/*
 * Mounts Description & Photos with a task id, so that the screen works on an existing task: photos
 * load from the back office, a picked photo is uploaded at once and the texts can be edited only
 * with the permission. The tests drive the screen through its test ids and then read the store,
 * the open alerts and the request log. One store serves the whole file and is also handed to the
 * offline test bed, so each test first puts the task it needs into the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { openAlerts } from '@/platform/alert/alert';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { memoryFileStore } from '@/platform/files/fileStore';
import { setFileStoreForTests } from '@/platform/files/files';
import { queuePickedPhotos, resetImagePickerForTests } from '@/platform/imagePicker/imagePicker';
import type { ScreenComponent } from '@/platform/navigation/types';
import { unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { openBoundScreens } from '@/shell/testing/openBoundScreens';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';
import { makeTask } from '@/tasks/model/taskFixture';
import { selectTaskForm } from '@/tasks/form/TaskFormState';
import { WIZARD_SCREEN_IDS as S } from '@/tasks/wizard/wizardScreenIds';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { DescriptionAndPhotosScreen } from './DescriptionAndPhotosScreen';

// Description & Photos of a task that exists, over the real back office.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
/**
 * The back office has photos for this id in its seed, which the upload test relies on.
 */
const TASK = 4101;

/**
 * Opens the screen by itself, with no overview below it. Both texts are empty so that the rows
 * show their placeholder wording, and canChange sets only the right to change the details.
 */
function open(canChange: boolean) {
  const task = makeTask(TASK, {
    title: '',
    description: '',
    permissions: { has_change_details_permission: canChange, has_staff_change_permission: true },
  });
  store.dispatch(taskActions.OPEN_TASK(TASK));
  store.dispatch(F.SET_FROM_EXISTING_TASK(task));
  // The wrapper supplies the task props, as the screen is mounted here without a push that would
  // carry them. The given taskId is what switches it to the existing task's behaviour.
  const Screen: ScreenComponent = (props) => (
    <DescriptionAndPhotosScreen {...props} taskId={TASK} isLightning={false} isOverdue={false} />
  );
  openBoundScreens(store, [[S.DESCRIPTION_AND_PHOTOS, Screen]], S.DESCRIPTION_AND_PHOTOS);
}

// Raises the form's error as the overview does, and opens Description & Photos as its header
// card does.
const Overview: ScreenComponent = ({ componentId }) => {
  // Subscribed through the selector, so an error dispatched while the other screen is on top still
  // reaches this alert.
  const error = useSelector(selectTaskForm).error;
  const openPhotos = () =>
    navigationService.push(componentId, S.DESCRIPTION_AND_PHOTOS, {
      taskId: TASK,
      navigateBackOnSubmit: true,
      navigateBackComponentId: componentId,
    });
  return (
    <button type="button" data-testid="open-photos" onClick={openPhotos}>
      <ErrorAlert error={error} componentId={componentId} />
    </button>
  );
};

/**
 * Leaves out test ids that go on with "local" or "image" after the dash: "attachment-12" counts,
 * "attachment-local-1" does not.
 */
const tiles = () => screen.queryAllByTestId(/^attachment-(?!local|image)/);

beforeEach(() => {
  setFileStoreForTests(memoryFileStore());
  resetImagePickerForTests();
});
afterEach(unmountScreensForTests);

describe('Description & Photos of an existing task', () => {
  it('opened from the overview, leaves the error alert of the form to the overview', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK));
    store.dispatch(F.SET_FROM_EXISTING_TASK(makeTask(TASK)));
    // The store outlives each test, so an error left in the form would otherwise raise an alert
    // before the one under test.
    store.dispatch(F.SET_ERROR(null));
    openBoundScreens(
      store,
      [
        [S.OVERVIEW, Overview],
        [S.DESCRIPTION_AND_PHOTOS, DescriptionAndPhotosScreen as ScreenComponent],
      ],
      S.OVERVIEW,
    );
    fireEvent.click(await screen.findByTestId('open-photos'));
    await screen.findByTestId('title-row');
    // The photo load has to be over before the error is set, so that the alert counted below comes
    // from the form's error alone.
    await waitFor(() => expect(store.getState().taskDescriptionAndPhotos.isLoading).toBe(false));

    act(() => {
      store.dispatch(F.SET_ERROR({ errMsg: 'Refused' }));
    });

    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // waitFor is content as soon as the first alert is there. Letting pending promises run and
    // counting again gives a second alert, from the screen on top, the time to appear.
    await act(() => Promise.resolve());
    expect(openAlerts()).toHaveLength(1);
  });

  it('shows the loaded photos and uploads a new one at once, with no NEXT', async () => {
    open(true);
    // The seeded task has photos of its own.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // Taken before the pick, as the seeded number is not fixed here; the upload must add exactly
    // one to it.
    const loaded = tiles().length;
    expect(loaded).toBe(store.getState().taskDescriptionAndPhotos.attachments.length);
    expect(screen.queryByTestId('description-next')).toBeNull();

    // The photo has to be queued before the tile is clicked, since the click opens the picker.
    queuePickedPhotos([{ width: 640, height: 480, mime: 'image/jpeg' }]);
    fireEvent.click(screen.getByTestId('take-photo'));

    // The last attachment counts as uploaded once it is no longer local and has a numeric id. It
    // keeps its localPath, the data address of the picked picture.
    await waitFor(() =>
      expect(store.getState().taskDescriptionAndPhotos.attachments.at(-1)).toMatchObject({
        local: false,
        id: expect.any(Number),
        localPath: expect.stringMatching(/^data:image\/jpeg/),
      }),
    );
    expect(tiles()).toHaveLength(loaded + 1);
    expect(store.getState().taskDescriptionAndPhotos.error).toBeNull();
    expect(
      (await bed.backoffice().requestLines()).filter((line) => line.startsWith('POST /v14')),
    ).toEqual([`POST /v14/pavrix/tasks/${TASK}/attachments`]);
    // The upload belongs to the photo slice. A copy in the form would mean the photo had also been
    // treated as one for a task still being created.
    expect(store.getState().taskForm.attachments).toHaveLength(0);
  });

  // The last column serves twice: it is the number of edit pencils on the title row and of input
  // bars after a click on that row. Without the permission both are 0, so the click opens nothing.
  it.each([
    [true, 'Add Title', 'Add Description', 1],
    [false, 'No Title', 'No Description', 0],
  ])(
    'with the change permission %s the empty rows read %s and %s',
    async (canChange, title, description, pencils) => {
      open(canChange);
      expect(screen.getByTestId('title-row-value')).toHaveTextContent(title);
      expect(screen.getByTestId('description-row-value')).toHaveTextContent(description);
      expect(screen.queryAllByTestId('title-row-edit')).toHaveLength(pencils);
      fireEvent.click(screen.getByTestId('title-row'));
      expect(screen.queryAllByTestId('mention-input')).toHaveLength(pencils);
      // Lets the photo load finish inside the test, so that its state update does not land after
      // the screens are unmounted.
      await waitFor(() => expect(store.getState().taskDescriptionAndPhotos.isLoading).toBe(false));
    },
  );
});
