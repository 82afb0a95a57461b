import { isNetworkCheckRunning } from './connectivity';
import { enqueue } from './enqueue';
import { BACK_ONLINE_NOTICE_MS } from './networkStatusMiddleware';
import {
  OFFLINE,
  ONLINE,
  setNetworkStatus,
  taskRequests,
  setUpOfflineTestBed,
  createAppSliceStore,
} from './offlineTestSupport';
import { setProbeUrlForTests } from './ping';
import { isQueueReplayRunning, waitForQueueReplay } from './runQueue';

const store = createAppSliceStore();
const bed = setUpOfflineTestBed(store);

// A probe that neither answers nor fails while the test runs, so that the poll an OFFLINE
// report starts does not report on its own.
async function holdTheProbe(): Promise<void> {
  setProbeUrlForTests(`${bed.backoffice().url}/v14/pavrix/users/me`);
  await bed.backoffice().control('delay', { path: 'v14/pavrix/users/me', ms: 60_000 });
}

const goneOnline = () => store.getState().app.goneOnline;
const queueCreation = () =>
  enqueue({ method: 'post', url: 'v14/pavrix/tasks', data: { title: 'Leaking tap' } });

describe('networkStatusMiddleware', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('replays the queue without the notice on the first report of ONLINE', async () => {
    await queueCreation();

    setNetworkStatus(ONLINE);

    expect(isQueueReplayRunning()).toBe(true);
    expect(goneOnline()).toBe(false);
    await waitForQueueReplay();
    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
    expect(isNetworkCheckRunning()).toBe(false);
  });

  it('replays the queue and shows the notice for 3000 ms when the network returns', async () => {
    await holdTheProbe();
    setNetworkStatus(OFFLINE);
    await queueCreation();

    setNetworkStatus(ONLINE);

    expect(goneOnline()).toBe(true);
    await waitForQueueReplay();
    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
    await vi.advanceTimersByTimeAsync(BACK_ONLINE_NOTICE_MS - 1);
    expect(goneOnline()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(goneOnline()).toBe(false);
  });

  it('ends the notice 3000 ms after the first of two quick returns', async () => {
    await holdTheProbe();
    setNetworkStatus(OFFLINE);
    setNetworkStatus(ONLINE);
    await vi.advanceTimersByTimeAsync(1_000);
    setNetworkStatus(OFFLINE);
    setNetworkStatus(ONLINE);

    await vi.advanceTimersByTimeAsync(BACK_ONLINE_NOTICE_MS - 1_001);
    expect(goneOnline()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    expect(goneOnline()).toBe(false);
  });

  it('starts the connectivity poll when the status turns OFFLINE', () => {
    setNetworkStatus(OFFLINE);

    expect(isNetworkCheckRunning()).toBe(true);
    expect(isQueueReplayRunning()).toBe(false);
  });

  it('does nothing on a report that repeats the status', async () => {
    setNetworkStatus(ONLINE);
    await waitForQueueReplay();
    await queueCreation();

    setNetworkStatus(ONLINE);

    expect(isQueueReplayRunning()).toBe(false);
    expect(goneOnline()).toBe(false);
    expect(await taskRequests(bed.backoffice())).toEqual([]);
  });
});
