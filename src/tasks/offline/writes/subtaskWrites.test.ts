import { apiClient } from '@/core/api/apiClient';
import { NotFoundError } from '@/core/errors/apiErrors';
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import type { Task } from '@/tasks/model/Task';
import { getSubtasks } from '@/tasks/offline/taskChildStores';
import { addSubtask } from './addSubtask';
import { markDoneUndone } from './markDoneUndone';
import { SubtaskNotStoredError } from './SubtaskNotStoredError';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  queuedData,
  storeToDoTask,
} from './writesTestSupport';

const bed = setUpOfflineTestBed();
// A seeded task of the back office with the subtasks "Check the room" (done) and "Report
// to the front desk" (open).
const SEEDED_ID = 4101;
const TASK_PATH = `/v14/pavrix/tasks/${SEEDED_ID}`;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const writesReceived = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.method !== 'GET');

const serverSubtasks = async () => (await apiClient.get<Task>(TASK_PATH.slice(1))).subtasks ?? [];

// The task and its subtasks as an online read stores them.
async function storeSeededTask() {
  await storeToDoTask(SEEDED_ID);
  const [, open] = await getSubtasks(SEEDED_ID);
  await until(async () => (await rowsOf('subtasks')).length === 2);
  if (!open) throw new Error('the seeded task has lost its open subtask');
  return open;
}

describe('subtask writes online', () => {
  it('adds a subtask: POST with its content and a uuid, the server subtask answered, nothing stored', async () => {
    const subtask = await addSubtask(SEEDED_ID, "Ask for the guest's key");

    expect(subtask).toEqual({
      id: expect.any(Number),
      task_id: SEEDED_ID,
      content: "Ask for the guest's key",
      done: false,
    });
    expect(await writesReceived()).toEqual([
      {
        method: 'POST',
        path: `${TASK_PATH}/subtasks`,
        body: { content: "Ask for the guest's key", uuid: expect.stringMatching(UUID) },
      },
    ]);
    expect(await rowsOf('queue')).toEqual([]);
    expect(await rowsOf('subtasks')).toEqual([]);
  });

  it.each([true, false])('sends done %s by PATCH and answers the server subtask', async (done) => {
    const open = await storeSeededTask();

    const subtask = await markDoneUndone(SEEDED_ID, open.id, done);

    expect(subtask).toEqual({ ...open, done });
    const [request] = await writesReceived();
    expect(request).toEqual({
      method: 'PATCH',
      path: `${TASK_PATH}/subtasks/${String(open.id)}`,
      body: { done, uuid: expect.stringMatching(UUID) },
    });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('rejects a refused tick, queueing nothing and leaving the stored row', async () => {
    await storeSeededTask();

    await expect(markDoneUndone(SEEDED_ID, 7, true)).rejects.toBeInstanceOf(NotFoundError);

    expect(await rowsOf('queue')).toEqual([]);
    expect((await rowsOf('subtasks')).map((row) => row.done)).toEqual([1, 0]);
  });
});

describe('subtask writes offline', () => {
  it('adds and ticks a subtask offline; the replay posts it, then patches it by its server id', async () => {
    await storeSeededTask();
    await goOffline(bed.backoffice());

    const added = await addSubtask(SEEDED_ID, 'Replace the bulb');
    const ticked = await markDoneUndone(SEEDED_ID, added.id, true);

    expect(isTempId(added.id)).toBe(true);
    expect(added).toEqual({
      id: added.id,
      task_id: SEEDED_ID,
      content: 'Replace the bulb',
      done: false,
    });
    expect(ticked).toEqual({ ...added, done: true });
    const subtasksPath = `v14/pavrix/tasks/${SEEDED_ID}/subtasks`;
    expect(await rowsOf('queue')).toMatchObject([
      { method: 'post', url: subtasksPath, temp_id: added.id, table_name: 'subtasks' },
      {
        method: 'patch',
        url: `${subtasksPath}/${String(added.id)}`,
        temp_id: null,
        table_name: null,
      },
    ]);
    const [postBody, patchBody] = await queuedData();
    expect(postBody).toEqual({ content: 'Replace the bulb', uuid: expect.stringMatching(UUID) });
    expect(patchBody).toEqual({ done: true, uuid: expect.stringMatching(UUID) });

    await comeBackOnline(bed.backoffice());

    const [post, patch, ...more] = await writesReceived();
    expect(more).toEqual([]);
    expect(post).toEqual({ method: 'POST', path: `/${subtasksPath}`, body: postBody });
    const created = (await serverSubtasks()).find(
      (subtask) => subtask.content === 'Replace the bulb',
    );
    expect(created).toMatchObject({ done: true });
    expect(patch).toEqual({
      method: 'PATCH',
      path: `/${subtasksPath}/${String(created?.id)}`,
      body: patchBody,
    });
    const stored = await rowsOf('subtasks');
    expect(stored.at(-1)).toMatchObject({ id: created?.id, done: 1 });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('ticks a stored subtask offline: the row changes at once and the server learns it on replay', async () => {
    const open = await storeSeededTask();
    await goOffline(bed.backoffice());

    const ticked = await markDoneUndone(SEEDED_ID, open.id, true);

    expect(ticked).toEqual({ ...open, done: true });
    expect((await rowsOf('subtasks')).map((row) => row.done)).toEqual([1, 1]);
    expect(await writesReceived()).toEqual([]);

    await comeBackOnline(bed.backoffice());

    const [patch] = await writesReceived();
    expect(patch?.path).toBe(`${TASK_PATH}/subtasks/${String(open.id)}`);
    expect((await serverSubtasks()).map((subtask) => subtask.done)).toEqual([true, true]);
  });

  it('queues the tick of a subtask the phone has not stored, answering with the error', async () => {
    await storeSeededTask();
    await goOffline(bed.backoffice());

    await expect(markDoneUndone(SEEDED_ID, 8999, true)).rejects.toBeInstanceOf(
      SubtaskNotStoredError,
    );
    await until(async () => (await rowsOf('queue')).length === 1);
  });
});
