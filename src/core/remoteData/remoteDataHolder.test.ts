import { NetworkError, NotFoundError } from '@/core/errors/apiErrors';
import { NO_INTERNET } from '@/core/messages/messages';
import { createRemoteDataHolder, type RemoteDataState } from './remoteDataHolder';

type Unit = { id: number };

const URL = 'http://backoffice.test/v14/pavrix/breakfast/units';
const offline = () => new NetworkError(undefined, undefined, { url: URL, method: 'GET' });

// Every state the holder passes through, in order.
function recordedHolder() {
  const holder = createRemoteDataHolder<Unit[]>([]);
  const states: RemoteDataState<Unit[]>[] = [];
  holder.subscribe(() => states.push(holder.getState()));
  return { holder, states };
}

it('starts empty, loads, stores the answer and then hands it on', async () => {
  const { holder, states } = recordedHolder();
  expect(holder.getState()).toEqual({
    remoteData: [],
    isLoading: false,
    initialLoaded: false,
    error: null,
  });
  const seenByThen: RemoteDataState<Unit[]>[] = [];
  await holder.run(
    async () => [{ id: 1 }],
    () => seenByThen.push(holder.getState()),
  );
  const loaded = { remoteData: [{ id: 1 }], isLoading: false, initialLoaded: true, error: null };
  expect(states).toEqual([
    { remoteData: [], isLoading: true, initialLoaded: false, error: null },
    loaded,
  ]);
  expect(seenByThen).toEqual([loaded]);
});

it('waits for the promise that then returns, and chains a second holder', async () => {
  const first = createRemoteDataHolder<Unit[]>([]);
  const second = createRemoteDataHolder<Unit[]>([]);
  await first.run(
    async () => [{ id: 1 }],
    (units) => second.run(async () => units.map((unit) => ({ id: unit.id * 10 }))),
  );
  expect(second.getState()).toMatchObject({ remoteData: [{ id: 10 }], initialLoaded: true });
});

it('a first request that fails keeps the empty data and sets the error', async () => {
  const { holder } = recordedHolder();
  await holder.run(() => Promise.reject(offline()));
  expect(holder.getState()).toEqual({
    remoteData: [],
    isLoading: false,
    initialLoaded: false,
    error: { errMsg: NO_INTERNET, requestUrl: URL },
  });
});

it('a later failure keeps the last answer beside the error, and the next run clears it', async () => {
  const { holder } = recordedHolder();
  await holder.run(async () => [{ id: 1 }]);
  await holder.run(() => Promise.reject(offline()));
  expect(holder.getState()).toMatchObject({ remoteData: [{ id: 1 }], initialLoaded: true });
  expect(holder.getState().error).not.toBeNull();
  const next = holder.run(async () => [{ id: 2 }]);
  expect(holder.getState()).toMatchObject({ isLoading: true, error: null });
  await next;
  expect(holder.getState()).toMatchObject({ remoteData: [{ id: 2 }], error: null });
});

it('turns a known failure of then into the error too', async () => {
  const { holder } = recordedHolder();
  const missing = new NotFoundError(
    undefined,
    { detail: 'Unit not found' },
    { url: URL, method: 'GET' },
  );
  await holder.run(
    async () => [{ id: 1 }],
    () => Promise.reject(missing),
  );
  expect(holder.getState()).toMatchObject({
    remoteData: [{ id: 1 }],
    isLoading: false,
    error: { errMsg: 'Unit not found', requestUrl: URL },
  });
});

it('stops loading on a fault of the app and raises it as an uncaught error', async () => {
  vi.useFakeTimers();
  try {
    const { holder } = recordedHolder();
    const fault = new TypeError('units.map is not a function');
    await holder.run(() => Promise.reject(fault));
    expect(holder.getState()).toMatchObject({ isLoading: false, error: null });
    expect(() => vi.runAllTimers()).toThrow(fault);
  } finally {
    vi.useRealTimers();
  }
});

it('setRemoteData replaces the data a screen edits', () => {
  const { holder } = recordedHolder();
  holder.setRemoteData([{ id: 3 }]);
  expect(holder.getState().remoteData).toEqual([{ id: 3 }]);
});
