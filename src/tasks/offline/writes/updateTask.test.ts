import { NotFoundError } from '@/core/errors/apiErrors';
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import type { TaskChange } from './TaskChange';
import { updateTask } from './updateTask';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  queuedData,
  rows,
  setListFlags,
  signInAlex,
  storeToDoTask,
} from './writesTestSupport';

const bed = setUpOfflineTestBed();
const SEEDED_ID = 4101;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const storedRow = async (id: number) =>
  (
    await rows(
      `SELECT title, description, status, is_to_do, is_to_verify, responsible_user FROM tasks WHERE id = ${id}`,
    )
  )[0];

describe('updateTask online', () => {
  it('sends the chosen body with a fresh uuid and answers the server task, leaving the stored row', async () => {
    await storeToDoTask(SEEDED_ID, { title: 'Stored title' });

    const task = await updateTask(SEEDED_ID, { title: 'New title', status: 5 });

    expect(task).toMatchObject({ id: SEEDED_ID, title: 'New title' });
    expect(task).not.toHaveProperty('offline');
    const [request] = await loggedTaskRequests(bed.backoffice());
    expect(request).toMatchObject({ method: 'PATCH', path: `/v14/pavrix/tasks/${SEEDED_ID}` });
    expect(request?.body).toEqual({ title: 'New title', uuid: expect.stringMatching(UUID) });
    expect(await storedRow(SEEDED_ID)).toMatchObject({ title: 'Stored title', status: 1 });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('rejects with the refusal, queues nothing and changes no row', async () => {
    await storeToDoTask(999);

    await expect(updateTask(999, { status: 5 })).rejects.toBeInstanceOf(NotFoundError);

    expect(await rowsOf('queue')).toEqual([]);
    expect(await storedRow(999)).toMatchObject({ status: 1, is_to_do: 1 });
  });
});

describe('updateTask offline', () => {
  beforeEach(async () => {
    signInAlex();
    await storeToDoTask(17, { title: 'Old title', description: 'Old text' });
    await setListFlags(17, 1, 1);
    await goOffline(bed.backoffice());
  });

  it.each<[string, TaskChange, Record<string, unknown>]>([
    ['done leaves to-do', { status: 5 }, { status: 5, is_to_do: 0, is_to_verify: 1 }],
    [
      'blocked leaves to-do',
      { status: 3, reason: 'No key' },
      { status: 3, is_to_do: 0, is_to_verify: 1 },
    ],
    ['verified leaves to-verify', { status: 6 }, { status: 6, is_to_do: 1, is_to_verify: 0 }],
    ['started leaves to-verify', { status: 4 }, { status: 4, is_to_do: 1, is_to_verify: 0 }],
    [
      'a status before a title',
      { title: 'T', status: 5 },
      { status: 5, title: 'Old title', is_to_do: 0 },
    ],
    [
      'a title',
      { title: 'New title' },
      { title: 'New title', status: 1, is_to_do: 1, is_to_verify: 1 },
    ],
    ['a description', { description: 'New text' }, { description: 'New text', title: 'Old title' }],
  ])('writes the local columns of %s', async (_name, change, columns) => {
    const task = await updateTask(17, change);

    expect(await storedRow(17)).toMatchObject(columns);
    expect(task).toMatchObject({ id: 17, offline: true });
  });

  it('writes the signed-in user as the responsible of a task taken', async () => {
    const task = await updateTask(17, { assign_to_me: true });

    expect(task.responsible_user).toEqual({
      id: 101,
      first_name: 'Alex',
      last_name: 'Morgan',
      avatar: null,
      is_system: false,
    });
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['to new returns the task to to-do', 1, { status: 1, is_to_do: 1, is_to_verify: 0 }],
    ['to started returns the task to to-do', 4, { status: 4, is_to_do: 1, is_to_verify: 0 }],
    ['to blocked returns the task to to-do', 3, { status: 3, is_to_do: 1 }],
    ['to done returns the task to to-verify', 5, { status: 5, is_to_do: 0, is_to_verify: 1 }],
  ])('an undo %s', async (_name, status, columns) => {
    await setListFlags(17, 0, 0);

    await updateTask(17, { status: status as 1, undo: true });

    expect(await storedRow(17)).toMatchObject(columns);
  });

  it('gives a done task undone offline back to the offline to-do list', async () => {
    await setListFlags(17, 1, 0);
    await updateTask(17, { status: 5 });
    expect(await storedRow(17)).toMatchObject({ is_to_do: 0 });

    await updateTask(17, { status: 1, undo: true });

    expect(await storedRow(17)).toMatchObject({ status: 1, is_to_do: 1, is_to_verify: 0 });
  });

  it('queues a patch of the same path with its own fresh uuid, no TempId and no table', async () => {
    await updateTask(17, { status: 3, reason: 'No key' });

    const [row] = await rowsOf('queue');
    expect(row).toMatchObject({
      method: 'patch',
      url: 'v14/pavrix/tasks/17',
      temp_id: null,
      table_name: null,
    });
    expect(await queuedData()).toEqual([
      { status: 3, reason: 'No key', uuid: expect.stringMatching(UUID) },
    ]);
  });

  it('gives every write its own uuid: a change queued after a refused one carries a new one', async () => {
    await bed.backoffice().control('network', { down: false });
    await bed
      .backoffice()
      .control('fail', { method: 'PATCH', path: 'v14/pavrix/tasks/17', status: 503 });
    // The maintenance answer is a refusal: it rejects, nothing is queued.
    await expect(updateTask(17, { status: 5 })).rejects.toThrow();
    const [attempt] = await loggedTaskRequests(bed.backoffice());
    await goOffline(bed.backoffice());

    await updateTask(17, { status: 5 });

    const [queued] = await queuedData();
    expect(queued?.uuid).toEqual(expect.stringMatching(UUID));
    expect(queued?.uuid).not.toBe((attempt?.body as { uuid: string }).uuid);
  });

  it('queues the change of a task the phone never stored, then rejects with the missing row', async () => {
    await expect(updateTask(404, { status: 5 })).rejects.toBeInstanceOf(TaskNotStoredError);

    expect((await rowsOf('queue')).map((row) => row.url)).toEqual(['v14/pavrix/tasks/404']);
  });

  it('sends nothing while the change waits; the replay then sends it to the server', async () => {
    await storeToDoTask(SEEDED_ID);
    await updateTask(SEEDED_ID, { status: 5 });
    expect(await loggedTaskRequests(bed.backoffice())).toEqual([]);

    await comeBackOnline(bed.backoffice());

    expect(await loggedTaskRequests(bed.backoffice())).toEqual([
      {
        method: 'PATCH',
        path: `/v14/pavrix/tasks/${SEEDED_ID}`,
        body: { status: 5, uuid: expect.stringMatching(UUID) },
      },
    ]);
    expect(await rowsOf('queue')).toEqual([]);
  });
});
