/*
 * Runs the app's lists against a seeded back office and checks the request each one sends, the
 * actions it dispatches and the rows its slice ends with. The table `LISTS` holds the expected
 * request and rows, and `recordingStore` gives a test its own store with a log of actions. The
 * later suites are about what stays: the rows after a failure, the stored copy without a network,
 * and nothing of the old session after a sign-out.
 */
import type { Middleware } from 'redux';
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { createAppStore, middlewareChain } from '@/shell/state/store';
import type { RootState } from '@/shell/state/rootReducer';
import { appStorage } from '@/core/storage/appStorage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { authActions } from '@/shell/session/authSlice';
import { listRegistry } from './listRegistry';
import { LIST_SLICES, type ListName } from '@/core/lists/listSlices';
import { initialListState, type ListState } from '@/core/lists/ListState';

const bed = setUpOfflineTestBed();

/**
 * The shipments differ only in number and status, so the status alone decides which list a row
 * belongs to.
 */
const shipment = (tracking_number: string, shipping_status: number) => ({
  tracking_number,
  received: false,
  final_destination: 'Harbour View Suites',
  estimated_receive_date: '2026-05-04',
  tracking_url: '',
  backoffice_url: `https://backoffice.example/shipments/${tracking_number}`,
  shipping_status,
});

const orderItem = (id: number, shipping_status: number, approval_status: number) => ({
  id,
  name: `Item ${id}`,
  quantity: 2,
  shipping_status,
  approval_status,
  tracking_number: null,
});

/**
 * `filters` names the `filter` values a place is answered for: 7202 carries only 5, so it comes
 * back for `myHotelLocations` and for no other picker.
 */
const location = (
  id: number,
  type: number,
  name: string,
  physical_location_id: number | null,
  filters: number[],
) => ({ id, type, name, type_name: `Type ${type}`, physical_location_id, filters });

/**
 * Each kind has rows that must stay out. Order item 3 has approval status 3 and item 4 shipping
 * status 4, so a request for shipping 1,2 and approval 0,1,2 gets items 1 and 2. Shipment statuses
 * 4, 11 and 5 have a list each; 6 has none, so that row must turn up nowhere.
 */
const SEED = {
  shipments: [
    shipment('1Z-UNDERWAY', 4),
    shipment('1Z-DELIVERED', 11),
    shipment('1Z-BY-SUPPLIER', 5),
    shipment('1Z-ACKNOWLEDGED', 6),
  ],
  orderItems: [orderItem(1, 1, 0), orderItem(2, 2, 2), orderItem(3, 1, 3), orderItem(4, 4, 2)],
  pendingAssets: [
    {
      location: { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' },
      pending_asset_mal_item_groups: [{ mal_item: { id: 55, name: 'Armchair' }, quantity: 3 }],
    },
  ],
  // A property that every kind of picker lists, a hotel the hotel pickers list alone, and a
  // unit and a section inside the first. The back office answers them in the order of the
  // types asked for.
  locations: [
    location(7201, 4, 'Harbour View Suites', null, [1, 2, 4, 5]),
    location(7202, 4, 'Seaside Villas', null, [5]),
    location(7101, 2, 'Apartment 101', 7201, [1, 2, 4]),
    location(7301, 29, 'Lobby', 7201, [1, 2, 4]),
  ],
  // The teams that run projects group the project list; the other team stays out of it.
  teams: [
    { id: 31, name: 'Maintenance', uses_assets: true, runs_projects: true },
    { id: 32, name: 'Housekeeping', uses_assets: false, runs_projects: true },
    { id: 33, name: 'Stores', uses_assets: true, runs_projects: false },
  ],
  projects: [
    {
      id: 901,
      name: 'Pool repairs',
      description: '',
      team_id: 31,
      location: { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' },
      follower_ids: [],
    },
  ],
};

/**
 * The lists share no common key, so every candidate is optional. A row of `projects` is a team
 * with its projects and goes by `team_name`; a pending asset has no id of its own and falls
 * through to its location's, 7301.
 */
type Keyed = { id?: number; tracking_number?: string; team_name?: string; location?: object };
// What tells the rows of each kind apart.
const keyOf = (row: Keyed): unknown =>
  row.tracking_number ?? row.team_name ?? row.id ?? (row.location as { id: number }).id;

// Each list: the request its fetcher sends and the rows the seeded back office answers.
const LISTS: [ListName, string, Record<string, string>, unknown[]][] = [
  ['underwayList', 'shipments', { shipping_statuses: '4' }, ['1Z-UNDERWAY']],
  ['deliveredShipmentsList', 'shipments', { shipping_statuses: '11' }, ['1Z-DELIVERED']],
  ['deliveredBySupplierShipmentsList', 'shipments', { shipping_statuses: '5' }, ['1Z-BY-SUPPLIER']],
  [
    'pendingOrdersList',
    'order-items',
    { shipping_statuses: '1,2', approval_statuses: '0,1,2' },
    [1, 2],
  ],
  ['pendingAssetsList', 'assets', {}, [7301]],
  ['projects', 'projects', {}, ['Maintenance', 'Housekeeping']],
  ['myHotelLocations', 'locations', { linear: '1', types: '4', filter: '5' }, [7201, 7202]],
  [
    'taskLocations',
    'locations',
    { linear: '1', types: '2,4,26,9,39,29,25', filter: '1' },
    [7101, 7201, 7301],
  ],
  [
    'lockLocations',
    'locations',
    { linear: '1', types: '4,2,29,26,9,39,25', filter: '4' },
    [7201, 7101, 7301],
  ],
  [
    'assetLocations',
    'locations',
    { linear: '1', types: '2,4,26,9,39,29,25', filter: '2' },
    [7101, 7201, 7301],
  ],
  [
    'projectLocations',
    'locations',
    { linear: '1', types: '4,2,26,9,39,29,25', filter: '1' },
    [7201, 7101, 7301],
  ],
];

/**
 * Taken from the slices and not from `LISTS`, so a new list joins the isolation and sign-out tests
 * by itself.
 */
const NAMES = Object.keys(LIST_SLICES) as ListName[];

// The app's store and middleware, recording every plain action.
function recordingStore() {
  const log: AnyAction[] = [];
  // Stands after the app's own middleware, so it logs what goes on to the reducer; the type check
  // leaves functions out.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  const store = createAppStore([...middlewareChain('0'), record]);
  // Goes through `LIST_SLICES`, because the name of a list need not be its key in the state. Each
  // call reads the state anew.
  const slice = (name: ListName) =>
    (store.getState() as Record<keyof RootState, unknown>)[
      LIST_SLICES[name].sliceKey
    ] as ListState<Keyed>;
  const fetch = (name: ListName) => store.dispatch(listRegistry[name].actions().FETCH_DATA());
  // One change of status is all that is dispatched; no list gets a RESET of its own.
  const signOut = () => store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
  return { store, log, slice, fetch, signOut };
}

type LoggedRequest = { method: string; path: string; query: Record<string, string> };
/**
 * Counts by path, not by list: three lists ask `shipments` and five ask `locations`, so after
 * several fetches the entries of different lists stand together.
 */
const requestsTo = async (resource: string) =>
  ((await bed.backoffice().control('requests')) as LoggedRequest[]).filter(
    (request) => request.path === `/v14/pavrix/${resource}`,
  );

const keys = (state: ListState<Keyed>) => state.data.map(keyOf);

// Some tests lay other data over the seed, so each one starts from the full set.
beforeEach(async () => {
  await bed.backoffice().control('seed', SEED);
});

describe('FETCH_DATA of each list', () => {
  it.each(LISTS)(
    '%s asks GET %s with %j, is loading meanwhile, then holds the answer',
    async (name, resource, expectedQuery, expectedKeys) => {
      const { log, slice, fetch } = recordingStore();

      const done = fetch(name);
      // Read before the await: loading must be up as soon as `dispatch` returns, with everything
      // else still at its initial value.
      expect(slice(name)).toEqual({ ...initialListState, isLoading: true });
      await done;

      // A second request for the same fetch would land in `more`.
      const [request, ...more] = await requestsTo(resource);
      expect(more).toEqual([]);
      expect(request!.method).toBe('GET');
      // Entries are compared instead of objects so that the order of the parameters counts too.
      expect(Object.entries(request!.query)).toEqual(Object.entries(expectedQuery));
      const prefix = LIST_SLICES[name].prefix;
      // The error is set both before and after the data, and loading changes last, so a screen
      // never sees loading end before the rows are in.
      expect(
        log.filter(({ type }) => type.startsWith(`${prefix}/`)).map(({ type }) => type),
      ).toEqual(
        ['SET_IS_LOADING', 'SET_ERROR', 'SET_DATA', 'SET_ERROR', 'SET_IS_LOADING'].map(
          (action) => `${prefix}/${action}`,
        ),
      );
      // The order of the rows counts. `taskLocations` asks for types 2,4 and gets 7101 before
      // 7201; `lockLocations` asks for 4,2 and gets 7201 first.
      expect(keys(slice(name))).toEqual(expectedKeys);
      expect(slice(name)).toMatchObject({ isLoading: false, error: null, initialLoaded: true });
    },
  );

  it('marks a list loaded by an empty answer', async () => {
    await bed.backoffice().control('seed', { pendingAssets: [] });
    const { slice, fetch } = recordingStore();

    await fetch('pendingAssetsList');

    // Only `initialLoaded` differs from a list that was never asked, and it is what tells "no
    // rows" from "not fetched yet".
    expect(slice('pendingAssetsList')).toEqual({ ...initialListState, initialLoaded: true });
  });

  it('changes no other list', async () => {
    const { store, fetch } = recordingStore();
    const before = store.getState();

    await fetch('pendingOrdersList');

    const after = store.getState();
    for (const name of NAMES.filter((other) => other !== 'pendingOrdersList')) {
      const key = LIST_SLICES[name].sliceKey;
      // `toBe` wants the very same object: a slice rebuilt with equal contents would fail, and
      // selectors that compare by reference would take it for a change.
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('a failure after a success', () => {
  // Fails one request and no more, as the test that asks again relies on the second one
  // succeeding.
  const failNext = (resource: string, status: number) =>
    bed.backoffice().control('fail', { path: `/v14/pavrix/${resource}`, status });
  const networkDown = () => bed.backoffice().control('network', { down: true });

  // 503 and 406 share the maintenance message, 404 keeps a message of its own, and a lost network
  // gives the no-internet one.
  it.each([
    ['underwayList', 'shipments', () => failNext('shipments', 503), UNDER_MAINTENANCE],
    ['pendingOrdersList', 'order-items', () => failNext('order-items', 406), UNDER_MAINTENANCE],
    ['projects', 'projects', () => failNext('projects', 404), 'Failed on purpose with 404'],
    ['assetLocations', 'locations', networkDown, NO_INTERNET],
    ['pendingAssetsList', 'assets', networkDown, NO_INTERNET],
  ] as const)(
    '%s keeps its rows and shows the error',
    async (name, resource, makeItFail, errMsg) => {
      const { slice, fetch } = recordingStore();
      await fetch(name);
      // Kept from a successful fetch, so that the failure has rows to lose.
      const rows = slice(name).data;
      await makeItFail();

      await fetch(name);

      // The whole slice is compared, so loading must have ended as well, and `initialLoaded` must
      // stay true: a failure does not undo the first load.
      expect(slice(name)).toEqual({
        isLoading: false,
        error: { errMsg, requestUrl: expect.stringContaining(`/v14/pavrix/${resource}`) },
        data: rows,
        initialLoaded: true,
      });
    },
  );

  it('clears the error when asked again, and shows the new rows', async () => {
    const { slice, fetch } = recordingStore();
    await bed.backoffice().control('fail', { path: '/v14/pavrix/shipments', status: 400 });
    await fetch('underwayList');
    expect(slice('underwayList').error).not.toBeNull();

    await fetch('underwayList');

    expect(slice('underwayList')).toMatchObject({ error: null, initialLoaded: true });
    expect(keys(slice('underwayList'))).toEqual(['1Z-UNDERWAY']);
  });

  // These two keep a copy on the device, locations in app storage and projects in the database, so
  // a lost network is no error for them, unlike for `assetLocations` above. The seed has one
  // project but two teams that run projects, and the wait is for two rows.
  it.each([
    [
      'taskLocations',
      async () => ((await appStorage.getRequestedData(STORAGE_KEYS.LOCATIONS)) as []).length > 0,
    ],
    ['projects', async () => ((await query(rawSql('SELECT * FROM projects'))) ?? []).length === 2],
  ] as const)(
    'without a network %s is answered from its stored copy, with no error',
    async (name, copyStored) => {
      const { slice, fetch } = recordingStore();
      await fetch(name);
      const rows = keys(slice(name));
      // The fetch may end before its copy is written. With the network cut too early there would
      // be nothing to answer from.
      await until(copyStored);
      // Emptied so that the rows can only come from the stored copy; an answer from the back
      // office would now have none.
      await bed.backoffice().control('seed', { locations: [], projects: [], teams: [] });
      await networkDown();

      await fetch(name);

      expect(slice(name)).toMatchObject({ isLoading: false, error: null, initialLoaded: true });
      expect(keys(slice(name))).toEqual(rows);
    },
  );
});

describe('sign-out', () => {
  it('returns all eleven lists to their initial value', async () => {
    const { slice, fetch, signOut } = recordingStore();
    await Promise.all(NAMES.map(fetch));
    // Proves first that each list was filled; otherwise the check after the sign-out would pass
    // for a list that never loaded.
    expect(NAMES.filter((name) => slice(name).initialLoaded)).toEqual(NAMES);

    signOut();

    for (const name of NAMES) expect(slice(name)).toEqual(initialListState);
  });

  it('drops the answers of fetches started before it, so none lands in the next session', async () => {
    const { slice, fetch, signOut } = recordingStore();

    // Started but not awaited, so the sign-out comes before any answer has been taken in.
    const before = Promise.all(NAMES.map(fetch));
    signOut();
    await before;

    for (const name of NAMES) expect(slice(name)).toEqual(initialListState);
    // Five lists ask `locations`, and all five requests did go out: what the sign-out drops is the
    // answer, not the request.
    expect(await requestsTo('locations')).toHaveLength(5);
  });

  it('drops a refusal that arrives after it, and keeps what the next session asks', async () => {
    const { slice, fetch, signOut } = recordingStore();
    await bed.backoffice().control('fail', { path: '/v14/pavrix/order-items', status: 503 });

    // One fetch from before the sign-out and one from after it run side by side, so an answer must
    // be judged by when its own fetch started. Dropping whatever is under way would lose the
    // second.
    const before = fetch('pendingOrdersList');
    signOut();
    const after = fetch('deliveredShipmentsList');
    await Promise.all([before, after]);

    // Without the drop, the 503 of the old session would show here as an error.
    expect(slice('pendingOrdersList')).toEqual(initialListState);
    expect(slice('deliveredShipmentsList')).toMatchObject({ initialLoaded: true, error: null });
    expect(keys(slice('deliveredShipmentsList'))).toEqual(['1Z-DELIVERED']);
  });

  it('is not a RESET of the list: the answer of a fetch under way still lands after that', async () => {
    const { store, slice, fetch } = recordingStore();

    const running = fetch('underwayList');
    store.dispatch(listRegistry.underwayList.actions().RESET());
    // RESET lowers the loading flag too, although the request is still under way.
    expect(slice('underwayList')).toEqual(initialListState);
    await running;

    // The same steps as with a sign-out but the opposite end: the fetch still counts as current,
    // so its rows are taken in.
    expect(slice('underwayList')).toMatchObject({ initialLoaded: true, isLoading: false });
    expect(keys(slice('underwayList'))).toEqual(['1Z-UNDERWAY']);
  });
});
