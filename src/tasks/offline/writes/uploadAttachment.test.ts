import { apiClient } from '@/core/api/apiClient';
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { enqueue } from '@/core/offline/enqueue';
import { QueueWriteError } from '@/core/offline/QueueWriteError';
import { isTempId } from '@/core/offline/tempId';
import { memoryFileStore } from '@/platform/files/fileStore';
import {
  copyFile,
  DOCUMENT_DIRECTORY_PATH,
  fileExists,
  setFileStoreForTests,
} from '@/platform/files/files';
import type { Task } from '@/tasks/model/Task';
import { createTask } from './createTask';
import { deleteAttachment } from './deleteAttachment';
import { uploadAttachment } from './uploadAttachment';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  queuedData,
  rows,
} from './writesTestSupport';

const bed = setUpOfflineTestBed();
const SEEDED_ID = 4101;
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
// A picked photo as the browser hands it over: an address that holds the bytes.
const PICKED = `data:image/jpeg;base64,${btoa('\u0007'.repeat(300_000))}`;
const copyUri = (tempId: string, extension = 'jpg') =>
  `file://${DOCUMENT_DIRECTORY_PATH}/${tempId}.${extension}`;

const attachmentRows = () => rows('SELECT id, task_id, url FROM task_attachments ORDER BY rowid');

beforeEach(() => setFileStoreForTests(memoryFileStore()));

describe('uploadAttachment online', () => {
  it('uploads the photo named by a fresh uuid and reports the fraction sent', async () => {
    const fractions: number[] = [];

    const photo = await uploadAttachment(SEEDED_ID, PICKED, 'image/jpeg', (f) => fractions.push(f));

    expect(photo).toMatchObject({
      id: expect.any(Number),
      task_id: SEEDED_ID,
      url: `/files/${photo.id}`,
    });
    expect(fractions.length).toBeGreaterThan(1);
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions[fractions.length - 1]).toBe(1);
    const [request] = await loggedTaskRequests(bed.backoffice());
    expect(request).toMatchObject({
      method: 'POST',
      path: `/v14/pavrix/tasks/${SEEDED_ID}/attachments`,
      body: {
        fields: ['uuid'],
        files: [{ field: 'attachment', contentType: 'image/jpeg', size: 300_000 }],
      },
    });
    const { files } = request?.body as { files: { filename: string }[] };
    expect(files[0]?.filename).toMatch(new RegExp(`^${UUID}\\.jpg$`));
    expect(await rowsOf('queue')).toEqual([]);
  });
});

describe('uploadAttachment offline', () => {
  beforeEach(() => goOffline(bed.backoffice()));

  it('copies the photo into the documents folder, stores its row and queues the upload of the copy', async () => {
    const photo = await uploadAttachment(17, PICKED, 'image/jpeg');

    expect(isTempId(photo.id)).toBe(true);
    const tempId = String(photo.id);
    expect(photo).toEqual({ id: tempId, task_id: 17, url: copyUri(tempId) });
    expect(await fileExists(copyUri(tempId))).toBe(true);
    expect(await attachmentRows()).toEqual([{ id: tempId, task_id: 17, url: copyUri(tempId) }]);
    const [row] = await rowsOf('queue');
    expect(row).toMatchObject({
      method: 'fileUpload',
      url: 'v14/pavrix/tasks/17/attachments',
      temp_id: tempId,
      table_name: 'task_attachments',
    });
    const [data] = await queuedData();
    expect(data).toEqual({
      uuid: expect.stringMatching(new RegExp(`^${UUID}$`)),
      attachment: { uri: copyUri(tempId), type: 'image/jpeg', name: `${String(data?.uuid)}.jpg` },
    });
  });

  it('names the copy by its TempId and a plain extension, whatever the picked name holds', async () => {
    const picked = `${DOCUMENT_DIRECTORY_PATH}/picked/IMG.1.jp%2F..%2Fg`;
    await copyFile(PICKED, picked);

    const photo = await uploadAttachment(17, picked, 'image/png');

    expect(photo.url).toBe(copyUri(String(photo.id), 'png'));
    expect(await fileExists(photo.url)).toBe(true);
  });

  it('queues nothing and stores no row when the photo cannot be copied', async () => {
    // A waiting write sends the upload straight to the queued path, past any online attempt.
    await enqueue({ method: 'delete', url: 'v14/pavrix/tasks/17/attachments/5' });

    await expect(
      uploadAttachment(17, 'file:///nowhere/gone.jpg', 'image/jpeg'),
    ).rejects.toBeInstanceOf(QueueWriteError);

    expect((await rowsOf('queue')).map((row) => row.method)).toEqual(['delete']);
    expect(await attachmentRows()).toEqual([]);
  });
});

describe('a task created offline with a photo', () => {
  it('queues the photo under the task TempId; the replay creates the task with its photo', async () => {
    await goOffline(bed.backoffice());
    const created = await createTask({ title: 'Broken lamp', location_id: 7101, location_type: 2 });
    const photo = await uploadAttachment(created.id, PICKED, 'image/jpeg');
    expect(
      (await rowsOf('queue')).map((row) => `${String(row.method)} ${String(row.url)}`),
    ).toEqual(['post v14/pavrix/tasks', `fileUpload v14/pavrix/tasks/${created.id}/attachments`]);

    await comeBackOnline(bed.backoffice());

    const requests = await loggedTaskRequests(bed.backoffice());
    const taskId = Number(/tasks\/(\d+)\/attachments$/.exec(requests[1]?.path ?? '')?.[1]);
    expect(requests.map((request) => request.method)).toEqual(['POST', 'POST']);
    const task = await apiClient.get<Task>(`v14/pavrix/tasks/${taskId}`);
    expect(task).toMatchObject({ title: 'Broken lamp', attachments: [{ task_id: taskId }] });
    const serverPhotoId = task.attachments?.[0]?.id;
    // The replay gives the photo row the server's id, and the task's server id in task_id.
    expect(await attachmentRows()).toMatchObject([
      { id: String(serverPhotoId), task_id: taskId, url: photo.url },
    ]);
    expect(await rowsOf('queue')).toEqual([]);
  });
});

describe('deleteAttachment', () => {
  it('deletes a photo on the server', async () => {
    const photo = await uploadAttachment(SEEDED_ID, PICKED, 'image/jpeg');

    await deleteAttachment(SEEDED_ID, photo.id);

    const task = await apiClient.get<Task>(`v14/pavrix/tasks/${SEEDED_ID}`);
    expect(task.attachments?.map((attachment) => attachment.id)).not.toContain(photo.id);
  });

  it('offline, deletes the local row, keeps the copy, queues a delete without a body and answers null', async () => {
    await goOffline(bed.backoffice());
    const photo = await uploadAttachment(17, PICKED, 'image/jpeg');

    const answer = await deleteAttachment(17, photo.id);

    expect(answer).toBeNull();
    expect(await attachmentRows()).toEqual([]);
    expect(await fileExists(photo.url)).toBe(true);
    const [, row] = await rowsOf('queue');
    expect(row).toMatchObject({
      method: 'delete',
      url: `v14/pavrix/tasks/17/attachments/${String(photo.id)}`,
      data: null,
      temp_id: null,
      table_name: null,
    });
  });

  it('a photo added and deleted offline leaves the server task without it after the replay', async () => {
    const before = await apiClient.get<Task>(`v14/pavrix/tasks/${SEEDED_ID}`);
    await goOffline(bed.backoffice());
    const photo = await uploadAttachment(SEEDED_ID, PICKED, 'image/jpeg');
    await deleteAttachment(SEEDED_ID, photo.id);

    await comeBackOnline(bed.backoffice());

    const after = await apiClient.get<Task>(`v14/pavrix/tasks/${SEEDED_ID}`);
    expect(after.attachments).toEqual(before.attachments);
    const methods = (await loggedTaskRequests(bed.backoffice())).map(
      (r) => `${r.method} ${r.path}`,
    );
    expect(methods.filter((line) => line.includes('/attachments'))).toEqual([
      `POST /v14/pavrix/tasks/${SEEDED_ID}/attachments`,
      expect.stringMatching(new RegExp(`^DELETE /v14/pavrix/tasks/${SEEDED_ID}/attachments/\\d+$`)),
    ]);
  });
});
