import { v4 as uuidv4 } from 'uuid';
import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import { NotFoundError } from '@/core/errors/apiErrors';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { enqueue } from './enqueue';
import {
  insertLocalTask,
  rowsOf,
  taskRequests,
  setUpOfflineTestBed,
  createAppSliceStore,
} from './offlineTestSupport';
import { QUEUE_TABLES } from './QueueEntry';
import { isQueueReplayRunning, runQueue, waitForQueueReplay } from './runQueue';
import { makeTempId } from './tempId';

const store = createAppSliceStore();
const bed = setUpOfflineTestBed(store);

async function replay(): Promise<void> {
  runQueue();
  await waitForQueueReplay();
}

const createTask = (title: string, tempId = makeTempId()) =>
  enqueue({
    method: 'post',
    url: 'v14/pavrix/tasks',
    data: { title, uuid: uuidv4() },
    tempId,
    tableName: QUEUE_TABLES.TASKS,
  });

const queuedUrls = async () => (await rowsOf('queue')).map((row) => `${row.method} ${row.url}`);

const realIdsDispatched = (dispatch: { mock: { calls: unknown[][] } }) =>
  dispatch.mock.calls
    .map(([action]) => action as { type: string; payload: unknown })
    .filter((action) => action.type === '@@app/SET_REAL_ID')
    .map((action) => action.payload);

describe('runQueue', () => {
  it('with nothing queued, empties the id pairs and asks the server nothing', async () => {
    await query(sql`INSERT INTO temp_ids (temp_id, id) VALUES (${makeTempId()}, 4)`);

    await replay();

    expect(await rowsOf('temp_ids')).toEqual([]);
    expect(await taskRequests(bed.backoffice())).toEqual([]);
    expect(isQueueReplayRunning()).toBe(false);
  });

  it('sends an offline record and the later requests that name its TempId in order, with the server id', async () => {
    const taskTempId = makeTempId();
    const subtaskTempId = makeTempId();
    await insertLocalTask(taskTempId);
    await query(
      sql`INSERT INTO subtasks (id, task_id, content, done) VALUES (${subtaskTempId}, ${taskTempId}, 'Fuse', 0)`,
    );
    await createTask('Leaking tap', taskTempId);
    await enqueue({ method: 'patch', url: `v14/pavrix/tasks/${taskTempId}`, data: { status: 5 } });
    await enqueue({
      method: 'post',
      url: `v14/pavrix/tasks/${taskTempId}/subtasks`,
      data: { content: 'Fuse', done: false, uuid: uuidv4() },
      tempId: subtaskTempId,
      tableName: QUEUE_TABLES.SUBTASKS,
    });
    const dispatch = vi.spyOn(store, 'dispatch');

    await replay();

    expect(await taskRequests(bed.backoffice())).toEqual([
      'POST /v14/pavrix/tasks',
      'PATCH /v14/pavrix/tasks/1',
      'POST /v14/pavrix/tasks/1/subtasks',
    ]);
    expect(await apiClient.get('v14/pavrix/tasks/1')).toMatchObject({
      title: 'Leaking tap',
      status: 5,
      subtasks: [{ id: 1, content: 'Fuse' }],
    });
    expect((await rowsOf('tasks')).map((row) => row.id)).toEqual([1]);
    expect((await rowsOf('subtasks')).map((row) => row.id)).toEqual([1]);
    expect(realIdsDispatched(dispatch)).toEqual([
      { tempId: taskTempId, realId: 1 },
      { tempId: subtaskTempId, realId: 1 },
    ]);
    const executed = getAnalyticsSnapshot().events.filter(
      (event) => event.name === 'pvx_queue_item_execute',
    );
    expect(executed).toHaveLength(3);
    expect(await rowsOf('queue')).toEqual([]);
    expect(await rowsOf('temp_ids')).toEqual([]);
  });

  it('stops at a maintenance answer on the third of five rows, keeping rows three to five', async () => {
    await createTask('one');
    await createTask('two');
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/2', data: { status: 5 } });
    await createTask('five');
    await bed
      .backoffice()
      .control('fail', { method: 'PATCH', path: 'v14/pavrix/tasks/1', status: 503 });

    await replay();

    expect(await queuedUrls()).toEqual([
      'patch v14/pavrix/tasks/1',
      'patch v14/pavrix/tasks/2',
      'post v14/pavrix/tasks',
    ]);
    expect(await taskRequests(bed.backoffice())).toHaveLength(3);
    expect(isQueueReplayRunning()).toBe(false);
  });

  it.each([
    ['maintenance', 503, 1],
    ['not acceptable', 406, 1],
    // The client refreshes the token and tries once more before it gives up.
    ['an expired session', 401, 2],
  ])('keeps the row first in line on %s', async (_name, status, times) => {
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    await createTask('second');
    await bed.backoffice().control('fail', { path: 'v14/pavrix/tasks/1', status, times });

    await replay();

    expect(await queuedUrls()).toEqual(['patch v14/pavrix/tasks/1', 'post v14/pavrix/tasks']);
  });

  it('keeps a row whose answer was lost and sends it once more without a second record', async () => {
    await createTask('first');
    const second = makeTempId();
    await insertLocalTask(second, 'second');
    await createTask('second', second);
    const realFetch = globalThis.fetch;
    let creations = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (init?.method === 'POST' && String(input).endsWith('/v14/pavrix/tasks')) {
        creations += 1;
        // The server made the record, but its answer never comes back.
        if (creations === 2) throw new TypeError('fetch failed');
      }
      return response;
    });

    await replay();
    expect(await queuedUrls()).toEqual(['post v14/pavrix/tasks']);

    await replay();

    expect(await rowsOf('queue')).toEqual([]);
    const requests = (
      (await bed.backoffice().control('requests')) as { path: string; body: { uuid: string } }[]
    ).filter((request) => request.path === '/v14/pavrix/tasks');
    expect(requests.map((request) => request.body.uuid)).toEqual([
      expect.any(String),
      requests[1]?.body.uuid,
      requests[1]?.body.uuid,
    ]);
    expect(await apiClient.get('v14/pavrix/tasks/2')).toMatchObject({ title: 'second' });
    await expect(apiClient.get('v14/pavrix/tasks/3')).rejects.toBeInstanceOf(NotFoundError);
    expect((await rowsOf('tasks')).map((row) => row.id)).toEqual([2]);
  });

  it('drops a refused row, reports its method, path and status, and sends the next', async () => {
    const stale = makeTempId();
    await enqueue({ method: 'patch', url: `v14/pavrix/tasks/${stale}`, data: { status: 5 } });
    await createTask('next');
    const logError = vi.spyOn(errorReporting, 'logError');

    await replay();

    expect(await taskRequests(bed.backoffice())).toEqual([
      `PATCH /v14/pavrix/tasks/${encodeURIComponent(stale)}`,
      'POST /v14/pavrix/tasks',
    ]);
    expect(await rowsOf('queue')).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(NotFoundError), {
      where: 'runQueue',
      method: 'patch',
      path: `v14/pavrix/tasks/${stale}`,
      status: 404,
    });
  });

  it.each([
    ['an unknown operation', 'put', '{"status":5}', null],
    ['a body that is not JSON', 'patch', '{"status":', null],
  ])('drops and reports a row with %s without sending it', async (_name, method, data, table) => {
    await query(
      sql`INSERT INTO queue (method, url, data, temp_id, table_name)
          VALUES (${method}, 'v14/pavrix/tasks/1', ${data}, ${makeTempId()}, ${table})`,
    );
    await createTask('next');
    const logError = vi.spyOn(errorReporting, 'logError');

    await replay();

    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
    expect(await rowsOf('queue')).toEqual([]);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnreadableQueueRowError' }),
      expect.objectContaining({ method, path: 'v14/pavrix/tasks/1' }),
    );
  });

  it.each([
    ['a local table the replay does not know', 'task_comments'],
    ['a table name that is no identifier', 'tasks; DROP TABLE tasks'],
  ])(
    'sends a creation naming %s, skipping and reporting only its local id change',
    async (_name, table) => {
      const tempId = makeTempId();
      await insertLocalTask(tempId);
      await query(
        sql`INSERT INTO queue (method, url, data, temp_id, table_name)
            VALUES ('post', 'v14/pavrix/tasks', '{"title":"first"}', ${tempId}, ${table})`,
      );
      await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/4101', data: { status: 5 } });
      const logError = vi.spyOn(errorReporting, 'logError');
      const dispatch = vi.spyOn(store, 'dispatch');

      await replay();

      expect(await taskRequests(bed.backoffice())).toEqual([
        'POST /v14/pavrix/tasks',
        'PATCH /v14/pavrix/tasks/4101',
      ]);
      expect(await apiClient.get('v14/pavrix/tasks/1')).toMatchObject({ title: 'first' });
      expect(await rowsOf('queue')).toEqual([]);
      expect((await rowsOf('tasks')).map((row) => row.id)).toEqual([tempId]);
      expect(realIdsDispatched(dispatch)).toEqual([]);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'UnknownQueueTableError' }),
        { where: 'runQueue', method: 'post', path: 'v14/pavrix/tasks' },
      );
    },
  );

  it('does nothing when started again while it runs', async () => {
    await createTask('one');
    await createTask('two');

    runQueue();
    runQueue();
    await waitForQueueReplay();

    expect(await taskRequests(bed.backoffice())).toEqual([
      'POST /v14/pavrix/tasks',
      'POST /v14/pavrix/tasks',
    ]);
  });

  it('keeps sent rows it cannot delete and sends none of them again', async () => {
    await createTask('one');
    await createTask('two');
    await query(
      rawSql(
        `CREATE TRIGGER keep_queue BEFORE DELETE ON queue BEGIN SELECT RAISE(ABORT, 'kept'); END`,
      ),
    );
    const sent = ['POST /v14/pavrix/tasks', 'POST /v14/pavrix/tasks'];

    await replay();
    expect(await taskRequests(bed.backoffice())).toEqual(sent);
    expect(await rowsOf('queue')).toHaveLength(2);
    expect(isQueueReplayRunning()).toBe(false);
    await replay();
    expect(await rowsOf('queue')).toHaveLength(2);
    await query(rawSql('DROP TRIGGER keep_queue'));
    await replay();

    expect(await taskRequests(bed.backoffice())).toEqual(sent);
    expect(await rowsOf('queue')).toEqual([]);
  });
});
