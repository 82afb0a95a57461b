import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { TIME_LIMITS } from '@/platform/apiClient/timeLimits';
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { QUEUE_TABLES } from './QueueEntry';
import { makeTempId } from './tempId';
import { enqueue } from './enqueue';
import {
  insertLocalTask,
  OFFLINE,
  ONLINE,
  rowsOf,
  setNetworkStatus,
  taskRequests,
  until,
  setUpOfflineTestBed,
} from './offlineTestSupport';
import { isQueueReplayRunning, runQueue, waitForQueueReplay } from './runQueue';

const bed = setUpOfflineTestBed();

const attempts = async () => (await taskRequests(bed.backoffice())).length;

async function expectRetryAfter(delayMs: number, attemptsBefore: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(delayMs - 1);
  expect(isQueueReplayRunning()).toBe(false);
  expect(await attempts()).toBe(attemptsBefore);
  await vi.advanceTimersByTimeAsync(1);
  await until(async () => (await attempts()) === attemptsBefore + 1);
  await waitForQueueReplay();
}

const queueCreation = () =>
  enqueue({ method: 'post', url: 'v14/pavrix/tasks', data: { title: 'Leaking tap' } });

const failCreations = (times: number) =>
  bed
    .backoffice()
    .control('fail', { method: 'POST', path: 'v14/pavrix/tasks', status: 503, times });

describe('runQueue retries', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The change to online replays the (empty) queue: let that pass first.
    setNetworkStatus(ONLINE);
    await waitForQueueReplay();
  });

  it('tries a waiting row again after 5 s, doubling up to 5 min, and from 5 s after a success', async () => {
    await queueCreation();
    await failCreations(8);
    runQueue();
    await waitForQueueReplay();

    const delays = [5_000, 10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000];
    for (const [index, delay] of delays.entries()) await expectRetryAfter(delay, index + 1);
    expect(await rowsOf('queue')).toEqual([]);

    await queueCreation();
    await failCreations(1);
    runQueue();
    await waitForQueueReplay();
    await expectRetryAfter(5_000, 10);
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('does not retry while the network is reported offline', async () => {
    await queueCreation();
    await failCreations(1);
    runQueue();
    await waitForQueueReplay();
    setNetworkStatus(OFFLINE);

    await vi.advanceTimersByTimeAsync(5_000);

    expect(isQueueReplayRunning()).toBe(false);
    expect(await attempts()).toBe(1);
    expect(await rowsOf('queue')).toHaveLength(1);
  });

  it('keeps a row whose network failed and sends it once the retry finds the network', async () => {
    await queueCreation();
    await bed.backoffice().control('network', { down: true });
    runQueue();
    await waitForQueueReplay();
    expect(await rowsOf('queue')).toHaveLength(1);
    await bed.backoffice().control('network', { down: false });

    await expectRetryAfter(5_000, 0);

    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('gives up on a request that gets no answer in time; the row waits and is sent again', async () => {
    await enqueue({
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: { title: 'Leaking tap', uuid: uuidv4() },
    });
    await bed
      .backoffice()
      .control('delay', { method: 'POST', path: 'v14/pavrix/tasks', ms: 60_000 });
    runQueue();
    await until(async () => (await attempts()) === 1);

    await vi.advanceTimersByTimeAsync(TIME_LIMITS.requestMs);
    await until(() => !isQueueReplayRunning());
    expect(await rowsOf('queue')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5_000);
    await waitForQueueReplay();

    expect(await attempts()).toBe(2);
    expect(await rowsOf('queue')).toEqual([]);
    // The held first attempt reaches the server at last; it carries the same uuid.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await apiClient.get('v14/pavrix/tasks/1')).toMatchObject({ title: 'Leaking tap' });
    await expect(apiClient.get('v14/pavrix/tasks/2')).rejects.toThrow();
  });

  it.each([
    [408, 'kept'],
    [429, 'kept'],
    [500, 'kept'],
    [502, 'kept'],
    [503, 'kept'],
    [504, 'kept'],
    [400, 'dropped'],
    [403, 'dropped'],
    [404, 'dropped'],
    [409, 'dropped'],
    [422, 'dropped'],
    [501, 'dropped'],
  ] as const)('after a %i answer the row is %s', async (status, fate) => {
    const change = 'v14/pavrix/tasks/4101';
    await enqueue({ method: 'patch', url: change, data: { status: 5, uuid: uuidv4() } });
    await queueCreation();
    await bed.backoffice().control('fail', { method: 'PATCH', path: change, status });
    runQueue();
    await waitForQueueReplay();

    if (fate === 'kept') {
      expect(await taskRequests(bed.backoffice())).toEqual([`PATCH /${change}`]);
      expect((await rowsOf('queue')).map((row) => row.url)).toEqual([change, 'v14/pavrix/tasks']);
      await vi.advanceTimersByTimeAsync(4_999);
      expect(await attempts()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await waitForQueueReplay();
    }

    const sent = fate === 'kept' ? [`PATCH /${change}`, `PATCH /${change}`] : [`PATCH /${change}`];
    expect(await taskRequests(bed.backoffice())).toEqual([...sent, 'POST /v14/pavrix/tasks']);
    expect(await rowsOf('queue')).toEqual([]);
    const task = await apiClient.get<{ status: number }>(change);
    expect(task.status === 5).toBe(fate === 'kept');
  });

  it('retries only the deletion of a sent row it could not delete, never the request', async () => {
    await queueCreation();
    await query(
      rawSql(
        `CREATE TRIGGER keep_queue BEFORE DELETE ON queue BEGIN SELECT RAISE(ABORT, 'kept'); END`,
      ),
    );
    runQueue();
    await waitForQueueReplay();
    expect(await rowsOf('queue')).toHaveLength(1);
    await query(rawSql('DROP TRIGGER keep_queue'));

    await vi.advanceTimersByTimeAsync(5_000);
    await waitForQueueReplay();

    expect(await rowsOf('queue')).toEqual([]);
    expect(await attempts()).toBe(1);
    await expect(apiClient.get('v14/pavrix/tasks/2')).rejects.toThrow();
  });

  it('retries a failed local id change without sending the creation again', async () => {
    const tempId = makeTempId();
    await insertLocalTask(tempId);
    await enqueue({
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: { title: 'Leaking tap', uuid: uuidv4() },
      tempId,
      tableName: QUEUE_TABLES.TASKS,
    });
    await enqueue({ method: 'patch', url: `v14/pavrix/tasks/${tempId}`, data: { status: 5 } });
    await query(
      rawSql(
        `CREATE TRIGGER keep_id BEFORE UPDATE OF id ON tasks BEGIN SELECT RAISE(ABORT, 'kept'); END`,
      ),
    );
    runQueue();
    await waitForQueueReplay();
    expect(await rowsOf('queue')).toHaveLength(2);
    expect((await rowsOf('tasks')).map((row) => row.id)).toEqual([tempId]);
    await query(rawSql('DROP TRIGGER keep_id'));

    await vi.advanceTimersByTimeAsync(5_000);
    await waitForQueueReplay();

    expect(await taskRequests(bed.backoffice())).toEqual([
      'POST /v14/pavrix/tasks',
      'PATCH /v14/pavrix/tasks/1',
    ]);
    expect((await rowsOf('tasks')).map((row) => row.id)).toEqual([1]);
    expect(await rowsOf('queue')).toEqual([]);
  });
});
