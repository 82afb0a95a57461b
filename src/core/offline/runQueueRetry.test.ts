import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { enqueue } from './enqueue';
import {
  OFFLINE,
  ONLINE,
  rowsOf,
  setNetworkStatus,
  taskRequests,
  until,
  setUpOfflineTestBed,
} from './offlineTestSupport';
import {
  isQueueReplayRunning,
  QUEUE_RETRY_MAX_DELAY_MS,
  runQueue,
  waitForQueueReplay,
} from './runQueue';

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

  it('schedules no retry after a row it could not delete', async () => {
    await queueCreation();
    await query(
      rawSql(
        `CREATE TRIGGER keep_queue BEFORE DELETE ON queue BEGIN SELECT RAISE(ABORT, 'kept'); END`,
      ),
    );
    runQueue();
    await waitForQueueReplay();

    await vi.advanceTimersByTimeAsync(QUEUE_RETRY_MAX_DELAY_MS);
    expect(isQueueReplayRunning()).toBe(false);
    expect(await attempts()).toBe(1);
  });
});
