import { isNetworkCheckRunning, startNetworkCheck } from './connectivity';
import {
  networkStatus,
  OFFLINE,
  ONLINE,
  UNREACHABLE_URL,
  until,
  setUpOfflineTestBed,
  createAppSliceStore,
} from './offlineTestSupport';
import { ping, PROBE_TIME_LIMIT_MS, setProbeUrlForTests } from './ping';
import { ProbeUnansweredError } from './ProbeUnansweredError';

const store = createAppSliceStore();
const bed = setUpOfflineTestBed(store);

const offlineReports = (dispatch: { mock: { calls: unknown[][] } }) =>
  dispatch.mock.calls.filter(
    ([action]) =>
      (action as { type: string; payload: unknown }).type === '@@app/SET_NETWORK_STATUS' &&
      (action as { payload: unknown }).payload === OFFLINE,
  ).length;

describe('ping', () => {
  it('counts a page that is not found as an answer', async () => {
    setProbeUrlForTests(`${bed.backoffice().url}/no-such-page`);
    await expect(ping()).resolves.toBeUndefined();
  });

  it('counts a server error status as an answer', async () => {
    setProbeUrlForTests(`${bed.backoffice().url}/v14/pavrix/users/me`);
    await bed.backoffice().control('fail', { path: 'v14/pavrix/users/me', status: 500 });
    await expect(ping()).resolves.toBeUndefined();
  });

  it('rejects when nothing answers', async () => {
    setProbeUrlForTests(UNREACHABLE_URL);
    await expect(ping()).rejects.toBeInstanceOf(ProbeUnansweredError);
  });

  it('gives up on a server that does not answer in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setProbeUrlForTests(`${bed.backoffice().url}/v14/pavrix/users/me`);
    await bed.backoffice().control('delay', { path: 'v14/pavrix/users/me', ms: 60_000 });
    let settled = false;
    const probe = ping().finally(() => {
      settled = true;
    });
    probe.catch(() => undefined);
    await until(async () =>
      (await bed.backoffice().requestLines()).includes('GET /v14/pavrix/users/me'),
    );

    await vi.advanceTimersByTimeAsync(PROBE_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    await expect(probe).rejects.toBeInstanceOf(ProbeUnansweredError);
  });
});

describe('startNetworkCheck', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('probes every 5000 ms, reporting OFFLINE, until an answer reports ONLINE', async () => {
    const fetchCalls = vi.spyOn(globalThis, 'fetch');
    const dispatch = vi.spyOn(store, 'dispatch');

    startNetworkCheck();
    await until(() => offlineReports(dispatch) === 1);
    expect(networkStatus()).toBe(OFFLINE);

    await vi.advanceTimersByTimeAsync(4_999);
    expect(fetchCalls).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchCalls).toHaveBeenCalledTimes(2);
    await until(() => offlineReports(dispatch) === 2);

    setProbeUrlForTests(`${bed.backoffice().url}/`);
    await vi.advanceTimersByTimeAsync(5_000);
    await until(() => networkStatus() === ONLINE);

    expect(fetchCalls).toHaveBeenCalledTimes(3);
    expect(isNetworkCheckRunning()).toBe(false);
  });

  it('runs one poll at a time, its own OFFLINE report included', async () => {
    const fetchCalls = vi.spyOn(globalThis, 'fetch');
    const dispatch = vi.spyOn(store, 'dispatch');

    startNetworkCheck();
    startNetworkCheck();
    // The first failed probe turns the status OFFLINE, which asks for a poll once more.
    await until(() => offlineReports(dispatch) === 1);
    await vi.advanceTimersByTimeAsync(5_000);
    await until(() => offlineReports(dispatch) === 2);

    expect(fetchCalls).toHaveBeenCalledTimes(2);
    expect(isNetworkCheckRunning()).toBe(true);
  });
});
