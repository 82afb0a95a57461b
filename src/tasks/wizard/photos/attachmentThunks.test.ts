/*
 * Runs the load, upload and delete thunks against a full app store and checks both ends: the photo
 * list the screen reads and the attachments the server reports. The cases share one store, so the
 * setup before each one swaps in a fresh file store and opens the task again. The last case goes
 * through an offline upload and its replay, where the id on screen and the id on the server
 * differ.
 */
import { apiClient } from '@/core/api/apiClient';
import { ERR_UPLOAD } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import { memoryFileStore } from '@/platform/files/fileStore';
import { setFileStoreForTests } from '@/platform/files/files';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import type { Task } from '@/tasks/model/Task';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
} from '@/tasks/offline/writes/writesTestSupport';
import { DELETE_ATTACHMENT, LOAD_ATTACHMENTS, UPLOAD_ATTACHMENT } from './attachmentThunks';

// The photo actions of an existing task over the app's store, the real local database and
// the real back office.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
const TASK = 4101;
/**
 * A data URL carrying 50,000 identical bytes, so the upload has a real body without needing a file
 * on disk.
 */
const PICKED = `data:image/jpeg;base64,${btoa('\u0007'.repeat(50_000))}`;

const photos = () => store.getState().taskDescriptionAndPhotos.attachments;
/**
 * Asks for the task through the API client and not the store, so a check on it cannot pass on
 * local state alone.
 */
const serverPhotoIds = async () =>
  ((await apiClient.get<Task>(`v14/pavrix/tasks/${TASK}`)).attachments ?? []).map((a) => a.id);

beforeEach(() => {
  setFileStoreForTests(memoryFileStore());
  store.dispatch(taskActions.OPEN_TASK(TASK));
});

describe('the photos of an existing task', () => {
  it('an upload shows the photo at once, then takes the server id and url and keeps its path', async () => {
    const upload = store.dispatch(UPLOAD_ATTACHMENT(TASK, PICKED, 'image/jpeg'));
    // Checked before the upload is awaited: the thunk adds the tile synchronously, under a string
    // id and with progress 0.
    expect(photos()).toEqual([
      { id: expect.any(String), localPath: PICKED, local: true, progress: 0 },
    ]);
    await upload;
    const [photo] = photos();
    // The entry is the same one with its string id swapped for the numeric one, and no progress
    // value is left on it.
    expect(photo).toEqual({
      id: expect.any(Number),
      url: `/files/${String(photo?.id)}`,
      localPath: PICKED,
      local: false,
    });
    expect(await serverPhotoIds()).toContain(photo?.id);
  });

  it('a failed upload drops the tile and says so, with no address', async () => {
    await store.dispatch(UPLOAD_ATTACHMENT(TASK, 'data:nothing', 'image/jpeg'));
    expect(photos()).toEqual([]);
    expect(store.getState().taskDescriptionAndPhotos.error).toEqual({ errMsg: ERR_UPLOAD });
  });

  it('a delete marks the photo deleted and keeps it listed until the tile has faded', async () => {
    await store.dispatch(LOAD_ATTACHMENTS(TASK));
    await store.dispatch(UPLOAD_ATTACHMENT(TASK, PICKED, 'image/jpeg'));
    // The new photo is appended after the loaded ones, so the last entry is the one just uploaded.
    const id = photos().at(-1)?.id ?? '';
    await store.dispatch(DELETE_ATTACHMENT(TASK, id));
    expect(photos().at(-1)).toMatchObject({ id, isDeleted: true, isDeleting: false });
    expect(await serverPhotoIds()).not.toContain(id);
  });

  it('a photo uploaded offline is deleted by its server id once the replay has sent it', async () => {
    // Taken before going offline, so that the id created by the replay can be found later as the
    // one not in this list.
    const seeded = await serverPhotoIds();
    await goOffline(bed.backoffice());
    await store.dispatch(UPLOAD_ATTACHMENT(TASK, PICKED, 'image/jpeg'));
    const tempId = String(photos()[0]?.id);
    expect(isTempId(tempId)).toBe(true);

    await comeBackOnline(bed.backoffice());
    // The screen still shows the photo under its TempId, as the replay left it.
    expect(photos()[0]?.id).toBe(tempId);
    const [serverId] = (await serverPhotoIds()).filter((id) => !seeded.includes(id));
    // The delete is given the TempId, just as the screen would give it; turning it into the server
    // id is the thunk's job.
    await store.dispatch(DELETE_ATTACHMENT(TASK, tempId));

    expect(store.getState().taskDescriptionAndPhotos.error).toBeNull();
    expect(photos()[0]).toMatchObject({ id: tempId, isDeleted: true });
    const deletes = (await loggedTaskRequests(bed.backoffice()))
      .filter((request) => request.method === 'DELETE')
      .map((request) => request.path);
    // Exactly one DELETE went out, and its path holds the server id and not the TempId.
    expect(deletes).toEqual([`/v14/pavrix/tasks/${TASK}/attachments/${String(serverId)}`]);
    expect(await serverPhotoIds()).not.toContain(serverId);
  });
});
