import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import { NotFoundError } from '@/core/errors/apiErrors';
import { enqueue } from './enqueue';
import {
  networkStatus,
  OFFLINE,
  ONLINE,
  rowsOf,
  taskRequests,
  UNKNOWN,
  setUpOfflineTestBed,
} from './offlineTestSupport';
import { QUEUE_TABLES } from './QueueEntry';
import { QueueWriteError } from './QueueWriteError';
import { isTempId, type TempId } from './tempId';
import { writeWithOfflineFallback } from './writeWithOfflineFallback';

const bed = setUpOfflineTestBed();

// The offline form of adding a subtask to task 7: the local row under the TempId, and the
// queue row that will send it.
function addSubtask(content: string) {
  const url = 'v14/pavrix/tasks/7/subtasks';
  const body = { content, done: false, uuid: uuidv4() };
  return {
    body,
    write: () =>
      writeWithOfflineFallback(
        () => apiClient.post(url, body),
        async (tempId: TempId) => {
          await query(
            sql`INSERT INTO subtasks (id, task_id, content, done) VALUES (${tempId}, 7, ${content}, 0)`,
          );
          return { id: tempId, task_id: 7, content, done: false, offline: true };
        },
        (tempId) =>
          enqueue({ method: 'post', url, data: body, tempId, tableName: QUEUE_TABLES.SUBTASKS }),
      ),
  };
}

const setStatusDone = (taskId: number | string) => {
  const url = `v14/pavrix/tasks/${taskId}`;
  const body = { status: 5, uuid: uuidv4() };
  return writeWithOfflineFallback(
    () => apiClient.patch(url, body),
    () => ({ id: taskId, status: 5, offline: true }),
    () => enqueue({ method: 'patch', url, data: body }),
  );
};

describe('writeWithOfflineFallback', () => {
  it('sends the write while the queue is empty and reports ONLINE', async () => {
    const offlineResult = vi.fn();
    const queueWriter = vi.fn();

    const answer = await writeWithOfflineFallback(
      () => apiClient.post('v14/pavrix/tasks', { title: 'Broken lamp', uuid: uuidv4() }),
      offlineResult,
      queueWriter,
    );

    expect(answer).toMatchObject({ id: 1, title: 'Broken lamp' });
    expect(networkStatus()).toBe(ONLINE);
    expect(offlineResult).not.toHaveBeenCalled();
    expect(queueWriter).not.toHaveBeenCalled();
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('rejects a refusal unchanged and reports ONLINE, queueing nothing', async () => {
    const offlineResult = vi.fn();
    const queueWriter = vi.fn();

    await expect(
      writeWithOfflineFallback(
        () => apiClient.patch('v14/pavrix/tasks/999', { status: 5 }),
        offlineResult,
        queueWriter,
      ),
    ).rejects.toBeInstanceOf(NotFoundError);

    expect(networkStatus()).toBe(ONLINE);
    expect(offlineResult).not.toHaveBeenCalled();
    expect(queueWriter).not.toHaveBeenCalled();
  });

  it('queues a subtask made without a network under a TempId, keeping the body uuid', async () => {
    await bed.backoffice().control('network', { down: true });
    const { body, write } = addSubtask('Check the fuse');

    const answer = (await write()) as { id: string; offline: boolean };

    expect(networkStatus()).toBe(OFFLINE);
    expect(isTempId(answer.id)).toBe(true);
    expect(answer).toMatchObject({ content: 'Check the fuse', offline: true });
    const [row, ...others] = await rowsOf('queue');
    expect(others).toEqual([]);
    expect(row).toMatchObject({
      method: 'post',
      url: 'v14/pavrix/tasks/7/subtasks',
      temp_id: answer.id,
      table_name: 'subtasks',
    });
    // The body of the online attempt, uuid included: a server that got it knows the replay.
    expect(JSON.parse(String(row?.data))).toEqual(body);
    expect(await rowsOf('subtasks')).toEqual([
      { id: answer.id, task_id: 7, content: 'Check the fuse', done: 0 },
    ]);
  });

  it('queues a status change without a TempId or a table', async () => {
    await bed.backoffice().control('network', { down: true });

    expect(await setStatusDone(12)).toEqual({ id: 12, status: 5, offline: true });

    expect(await rowsOf('queue')).toEqual([
      expect.objectContaining({
        method: 'patch',
        url: 'v14/pavrix/tasks/12',
        temp_id: null,
        table_name: null,
      }),
    ]);
  });

  it('queues a delete without a body', async () => {
    await bed.backoffice().control('network', { down: true });

    await writeWithOfflineFallback(
      () => apiClient.delete('v14/pavrix/tasks/12/followers/4'),
      () => ({ offline: true }),
      () => enqueue({ method: 'delete', url: 'v14/pavrix/tasks/12/followers/4', data: {} }),
    );

    expect(await rowsOf('queue')).toEqual([
      expect.objectContaining({ method: 'delete', data: null }),
    ]);
  });

  it('queues behind a waiting write without asking the server or touching the status', async () => {
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/3', data: { status: 4 } });

    await setStatusDone(4);

    expect(networkStatus()).toBe(UNKNOWN);
    expect(await taskRequests(bed.backoffice())).toEqual([]);
    expect((await rowsOf('queue')).map((row) => row.url)).toEqual([
      'v14/pavrix/tasks/3',
      'v14/pavrix/tasks/4',
    ]);
  });

  it('stores the queue row before it makes the local change', async () => {
    await bed.backoffice().control('network', { down: true });
    let queuedBeforeLocalChange: number | null = null;

    await writeWithOfflineFallback(
      () => apiClient.patch('v14/pavrix/tasks/5', { status: 5 }),
      async () => {
        queuedBeforeLocalChange = (await rowsOf('queue')).length;
        return { offline: true };
      },
      () => enqueue({ method: 'patch', url: 'v14/pavrix/tasks/5', data: { status: 5 } }),
    );

    expect(queuedBeforeLocalChange).toBe(1);
  });

  it('rejects with QueueWriteError and makes no local change when the row cannot be stored', async () => {
    await query(rawSql('DROP TABLE queue'));
    const offlineResult = vi.fn(() => ({ offline: true }));

    await expect(
      writeWithOfflineFallback(
        () => apiClient.patch('v14/pavrix/tasks/5', { status: 5 }),
        offlineResult,
        () => enqueue({ method: 'patch', url: 'v14/pavrix/tasks/5', data: { status: 5 } }),
      ),
    ).rejects.toBeInstanceOf(QueueWriteError);
    expect(offlineResult).not.toHaveBeenCalled();
  });

  it('applies the write locally only when there is no queue writer', async () => {
    await bed.backoffice().control('network', { down: true });

    const answer = await writeWithOfflineFallback(
      () => apiClient.patch('v14/pavrix/tasks/5', { status: 5 }),
      (tempId) => ({ tempId, offline: true }),
      null,
    );

    expect(answer).toMatchObject({ offline: true });
    expect(await rowsOf('queue')).toEqual([]);
  });
});
