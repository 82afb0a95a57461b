/*
 * Runs the two loaders against the offline back office with a store that holds the my-hotel slice
 * alone, and checks both the resulting state and the sequence of actions. Late answers are staged
 * by holding one request, changing the store or the clock, and then letting the request go. Spies
 * and the fake clock are undone after each test, so they do not carry over to the next.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { MY_HOTEL_ACTIONS } from '@/core/actions/actionTypes';
import { NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { countReset } from '@/core/state/resetGeneration';
import type { Location } from '@/ui/pickers/locations/Location';
import { myHotelApi } from './myHotelApi';
import { GET_ARRIVALS_AND_DEPARTURES, GET_UNITS } from './myHotelLoaders';
import { myHotelActions, myHotelReducer, type MyHotelState } from './myHotelSlice';

const bed = setUpOfflineTestBed();

const A = MY_HOTEL_ACTIONS;

const property = (id: number, name: string): Location => ({
  id,
  type: 4,
  name,
  type_name: 'Property',
  physical_location_id: null,
});
const HARBOUR = property(7201, 'Harbour View Suites');
const OLD_TOWN = property(7202, 'Old Town Residences');

// A store of the my-hotel slice alone that records every plain action it reduces.
function recordingStore(location: Location | null = HARBOUR) {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  const reducer = (state: { myHotel: MyHotelState } | undefined, action: AnyAction) => ({
    myHotel: myHotelReducer(state?.myHotel, action),
  });
  // `thunk` comes first, so the loaders' functions stop there; the plain actions they dispatch
  // start again at the head of the chain and reach `record`.
  const store = createStore(reducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<{ myHotel: MyHotelState }, unknown, AnyAction>;
  if (location) dispatch(myHotelActions.SET_LOCATION(location));
  // Drops the set-up action, so a test's log begins with what the loader does. The array is
  // emptied in place because `record` and the caller share it.
  log.length = 0;
  return { log, dispatch, myHotel: () => store.getState().myHotel };
}

const typesOf = (log: AnyAction[]) => log.map((action) => action.type);
/**
 * Lists of pairs, since `toEqual` checks the order of arrays but not that of object keys.
 */
const keysOf = (counts: MyHotelState['arrivals']) =>
  counts.map((day) => [day.key, day.kinds.map((kind) => kind.key)]);

// The next request of `member` answers only when the test lets it: an answer that arrives late.
function holdNextAnswer(member: 'getUnits' | 'getArrivalsAndDepartures') {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces the member. The spy stands in for one call only, so a second
  // request goes straight to the real one.
  const real = myHotelApi[member] as (id: number) => Promise<unknown>;
  vi.spyOn(myHotelApi, member).mockImplementationOnce(async (id: number) => {
    try {
      return (await real(id)) as never;
    } finally {
      // Waiting in `finally` holds back a failure as well as an answer; the request itself has
      // already gone out and settled by then.
      await released;
    }
  });
  return release;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('GET_UNITS', () => {
  it('raises its flag, asks for the property and stores the units after lowering it', async () => {
    const store = recordingStore();

    await store.dispatch(GET_UNITS(HARBOUR.id));

    expect(store.log.map((action) => [action.type, action.payload])).toEqual([
      [A.SET_UNITS_IS_LOADING, true],
      [A.SET_UNITS_IS_LOADING, false],
      [A.SET_UNITS, expect.any(Array)],
    ]);
    expect(store.myHotel().units.map((unit) => [unit.unit_number, unit.status])).toEqual([
      ['101', 4],
      ['102', 4],
      ['103', 2],
      ['104', 1],
      ['201', 3],
      ['202', 3],
      ['203', 3],
      ['204', 4],
    ]);
    // The server's other members stay.
    expect(store.myHotel().units[0]).toEqual({ unit_number: '101', status: 4, floor: 1 });
  });
});

describe('GET_ARRIVALS_AND_DEPARTURES', () => {
  it('stores the days and kinds in the order of the answer, unknown keys in place', async () => {
    // This property's answer begins with today and holds the kind `late_arrival`, which shows that
    // neither days nor kinds are rearranged or dropped.
    const store = recordingStore(OLD_TOWN);

    await store.dispatch(GET_ARRIVALS_AND_DEPARTURES(OLD_TOWN.id));

    expect(typesOf(store.log)).toEqual([
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      A.SET_ARRIVALS_AND_DEPARTURES,
    ]);
    const kinds = ['checked_in', 'expected', 'late_arrival'];
    expect(keysOf(store.myHotel().arrivals)).toEqual([
      ['today', kinds],
      ['tomorrow', kinds],
      ['yesterday', kinds],
    ]);
    expect(store.myHotel().arrivals[0]!.kinds).toEqual([
      { key: 'checked_in', count: 1 },
      { key: 'expected', count: 2 },
      { key: 'late_arrival', count: 1 },
    ]);
    expect(store.myHotel().departures.map((day) => day.key)).toEqual([
      'today',
      'tomorrow',
      'yesterday',
    ]);
    expect(store.myHotel().arrivalsAndDeparturesIsLoading).toBe(false);
  });
});

describe('a failed load', () => {
  it.each([
    ['units', GET_UNITS, A.SET_UNITS_IS_LOADING, '/v14/pavrix/property-statuses/7201'],
    [
      'arrivals and departures',
      GET_ARRIVALS_AND_DEPARTURES,
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      '/v14/pavrix/arrivals-and-departures/7201',
    ],
  ])(
    'of the %s keeps the data, records the error, then lowers its flag',
    async (_what, load, flagType, path) => {
      const store = recordingStore();
      await store.dispatch(load(HARBOUR.id));
      // The state after a good load, with data in place and the flag down, is what the failed one
      // must leave behind apart from the error.
      const held = store.myHotel();
      await bed.backoffice().control('fail', { method: 'GET', path, status: 503 });
      store.log.length = 0;

      await store.dispatch(load(HARBOUR.id));

      expect(typesOf(store.log)).toEqual([flagType, A.SET_ERROR, flagType]);
      expect(store.myHotel()).toEqual({
        ...held,
        error: { errMsg: UNDER_MAINTENANCE, requestUrl: expect.stringContaining(path) },
      });
    },
  );

  it('keeps the first error through a success, and the later one of two failures', async () => {
    const store = recordingStore();
    await bed.backoffice().control('network', { down: true });
    await store.dispatch(GET_UNITS(HARBOUR.id));
    await bed.backoffice().control('network', { down: false });
    // Only the failure path of a loader touches the error, so this success leaves the message of
    // the earlier failure standing.
    await store.dispatch(GET_ARRIVALS_AND_DEPARTURES(HARBOUR.id));
    expect(store.myHotel().error?.errMsg).toBe(NO_INTERNET);
    expect(store.myHotel().arrivals).not.toEqual([]);

    await bed.backoffice().control('fail', {
      method: 'GET',
      path: '/v14/pavrix/arrivals-and-departures/7201',
      status: 503,
    });
    await store.dispatch(GET_ARRIVALS_AND_DEPARTURES(HARBOUR.id));

    expect(store.myHotel().error?.errMsg).toBe(UNDER_MAINTENANCE);
  });
});

describe('a late answer', () => {
  it.each([
    ['units', GET_UNITS, 'getUnits'],
    ['arrivals and departures', GET_ARRIVALS_AND_DEPARTURES, 'getArrivalsAndDepartures'],
  ] as const)(
    'of the %s for a property no longer shown changes nothing',
    async (_what, load, member) => {
      const store = recordingStore();
      // The hold has to be in place before the dispatch, because the loader sends its request
      // synchronously, before its first `await` gives control back.
      const release = holdNextAnswer(member);
      const harbourLoad = store.dispatch(load(HARBOUR.id));
      store.dispatch(myHotelActions.RESET());
      store.dispatch(myHotelActions.SET_LOCATION(OLD_TOWN));
      // Only the first request was held, so this one is answered normally and fills the slice for
      // the property now shown.
      await store.dispatch(load(OLD_TOWN.id));
      const oldTown = store.myHotel();
      store.log.length = 0;

      release();
      await harbourLoad;

      expect(store.log).toEqual([]);
      // `toBe` asks for the same object: ids 7202 and 7201 differ, so the loader returned before
      // dispatching anything.
      expect(store.myHotel()).toBe(oldTown);
    },
  );

  it('of a property whose dashboard closed leaves the emptied slice alone', async () => {
    const store = recordingStore();
    const release = holdNextAnswer('getUnits');
    const load = store.dispatch(GET_UNITS(HARBOUR.id));
    store.dispatch(myHotelActions.RESET());
    const emptied = store.myHotel();

    release();
    await load;

    expect(store.myHotel()).toBe(emptied);
  });

  it('after a sign-out changes nothing', async () => {
    const store = recordingStore();
    const release = holdNextAnswer('getUnits');
    const load = store.dispatch(GET_UNITS(HARBOUR.id));
    // The location stays as it was, so the reset count alone makes the answer stale. The loading
    // flag raised before it stays up too, because the loader no longer touches the slice.
    countReset();
    const held = store.myHotel();

    release();
    await load;

    expect(store.myHotel()).toBe(held);
  });

  it('of the days, asked for before midnight, is asked for again for the new day', async () => {
    // Only `Date` is faked, so promises and the timers of the request still run in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 23, 59, 59));
    const store = recordingStore();
    const release = holdNextAnswer('getArrivalsAndDepartures');
    const spy = vi.mocked(myHotelApi.getArrivalsAndDepartures);
    const load = store.dispatch(GET_ARRIVALS_AND_DEPARTURES(HARBOUR.id));
    // Two seconds later by the clock, but `toDateString` now gives another day than the one the
    // loader noted at its start.
    vi.setSystemTime(new Date(2027, 0, 2, 0, 0, 1));

    release();
    await load;

    expect(spy).toHaveBeenCalledTimes(2);
    // The first load raises the flag, the repeat raises it again, and only the repeat lowers it
    // and stores. The held answer itself never reaches the slice.
    expect(typesOf(store.log)).toEqual([
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
      A.SET_ARRIVALS_AND_DEPARTURES,
    ]);
    expect(store.myHotel().arrivalsAndDeparturesIsLoading).toBe(false);
  });
});
