/*
 * Runs LOAD_USERS against the backoffice and database of the offline test bed, and checks both
 * what reaches the slice and what is stored. Most tests use a small store that logs its actions;
 * the sign-out tests need the app store, because the user reducer alone does not handle a
 * sign-out. The offline tests first load online to fill the users table, then cut the network or
 * queue a change, so that the next load must read that copy. Storing is not awaited by the load,
 * so a test that relies on the copy has to wait for its rows.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { USER_ACTIONS } from '@/core/actions/actionTypes';
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { ERR_INTERNAL, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { enqueue } from '@/core/offline/enqueue';
import {
  networkStatus,
  OFFLINE,
  setUpOfflineTestBed,
  until,
} from '@/core/offline/offlineTestSupport';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import type { AnyAction } from '@/core/state/action';
import { authActions } from '@/shell/session/authSlice';
import { createAppStore, type AppStore } from '@/shell/state/store';
import type { User } from './User';
import { LOAD_USERS } from './userLoaders';
import { initialUserState, userReducer, type UserState } from './userSlice';

const bed = setUpOfflineTestBed();

/**
 * Order counts: the lists are compared element by element, so these ids are also the order in
 * which the server gives the users.
 */
const SEEDED = [101, 102, 103, 104, 107, 111, 112, 113, 114, 121, 122, 123];

/**
 * Here the user reducer is the root, so the state is the UserState itself; in the app store it
 * sits under `user`.
 */
function recordingStore() {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  // thunk comes before record: it runs a dispatched function and does not pass it on, so the log
  // holds the plain actions that the load sends.
  const store = createStore(userReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<UserState, unknown, AnyAction>;
  return { log, dispatch, state: () => store.getState() };
}

/**
 * Rowid order is the order of insertion here, which shows whether the server's order was kept. A
 * read without a result counts as no rows.
 */
const rows = async (): Promise<Row[]> =>
  (await query(rawSql('SELECT * FROM users ORDER BY rowid'))) ?? [];
const ids = (list: readonly { id: unknown }[] | null) => (list ?? []).map((user) => user.id);
const userRequests = async () =>
  ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).filter(
    (request) => request.path === '/v14/pavrix/users',
  );
const setNetworkDown = (down: boolean) => bed.backoffice().control('network', { down });

// Loads online and waits for the answer to be stored (the load does not wait for it).
async function loadOnline(expectedRows: number) {
  // A new store each time, so a second call shares no slice state with the first, only the
  // database. The wait compares row counts alone: it can tell a new copy from the old one only
  // when their sizes differ, as with 12 rows and then 3.
  const store = recordingStore();
  await store.dispatch(LOAD_USERS());
  await until(async () => (await rows()).length === expectedRows);
  return store;
}

describe('LOAD_USERS online', () => {
  it('asks with an empty query and the positions, and sets the answer', async () => {
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());

    const [request] = await userRequests();
    expect(Object.entries(request!.query)).toEqual([
      ['query', ''],
      ['with_position', '1'],
    ]);
    // The exact list also proves that no loading flag and no error is dispatched on the way.
    expect(store.log.map((action) => action.type)).toEqual([USER_ACTIONS.SET_USERS]);
    expect(ids(store.state().users)).toEqual(SEEDED);
    expect(store.state().users?.find((user) => user.id === 123)).toMatchObject({
      first_name: 'Noor',
      position: null,
    });
  });

  it('stores the answer in place of the previous copy, a missing picture as an empty text', async () => {
    await loadOnline(SEEDED.length);
    const three: User[] = [
      {
        id: 121,
        first_name: 'Ann',
        last_name: 'Lee',
        avatar: null,
        position: 'Night receptionist',
      },
      { id: 123, first_name: 'Noor', last_name: 'Haddad', avatar: null, position: null },
      { id: 101, first_name: 'Alex', last_name: 'Morgan', avatar: 'a.png', position: 'Manager' },
    ];
    await bed.backoffice().control('seed', { companyUsers: three });

    await loadOnline(3);

    // The order 121, 123, 101 follows neither id nor name, so it shows that the copy keeps the
    // order of the answer. The null avatars come back as empty texts, while Noor's null position
    // stays null.
    expect(await rows()).toEqual([
      { id: 121, first_name: 'Ann', last_name: 'Lee', avatar: '', position: 'Night receptionist' },
      { id: 123, first_name: 'Noor', last_name: 'Haddad', avatar: '', position: null },
      { id: 101, first_name: 'Alex', last_name: 'Morgan', avatar: 'a.png', position: 'Manager' },
    ]);
  });

  it('empties the copy when the server knows no users', async () => {
    await loadOnline(SEEDED.length);
    await bed.backoffice().control('seed', { companyUsers: [] });

    const store = await loadOnline(0);

    expect(store.state().users).toEqual([]);
  });
});

describe('LOAD_USERS offline', () => {
  it('reads the stored copy without a network, the null position kept', async () => {
    const online = await loadOnline(SEEDED.length);
    await setNetworkDown(true);
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());

    expect(networkStatus()).toBe(OFFLINE);
    // The online list comes straight from the answer and may hold null avatars; the stored copy
    // has empty texts there, so the expected list is converted first.
    expect(store.state().users).toEqual(
      online.state().users!.map((user) => ({ ...user, avatar: user.avatar ?? '' })),
    );
    expect(store.state().error).toBeNull();
  });

  it('reads locally and asks nothing while a change waits in the queue', async () => {
    await loadOnline(SEEDED.length);
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    // loadOnline has already made a request for the users. The empty request list expected below
    // holds only if that one is cleared before the second load.
    await bed.backoffice().control('reset', {});
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());

    expect(await userRequests()).toEqual([]);
    expect(ids(store.state().users)).toEqual(SEEDED);
  });

  it('gives an empty list offline with nothing stored', async () => {
    await setNetworkDown(true);
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());

    expect(store.state().users).toEqual([]);
  });

  it('ends a load whose stored copy cannot be read with the internal-error message', async () => {
    await setNetworkDown(true);
    // Without the table the read gives no rows at all, not an empty list, and readUsers rejects
    // with a UsersReadError. The load turns that into ERR_INTERNAL with a null requestUrl, since
    // no request was refused; users stays null, unlike the empty list of the test above.
    await query(rawSql('DROP TABLE users'));
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());

    expect(store.state()).toEqual({
      users: null,
      error: { errMsg: ERR_INTERNAL, requestUrl: null },
    });
  });
});

describe('LOAD_USERS across a sign-out', () => {
  const signOut = (store: AppStore) =>
    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));

  it.each([
    ['an answer', null],
    ['a refusal', 503],
  ])('drops %s that arrives after it', async (_kind, status) => {
    if (status !== null) {
      await bed.backoffice().control('fail', { method: 'GET', path: '/v14/pavrix/users', status });
    }
    const store = createAppStore();

    // The load is not awaited yet: the thunk notes the reset generation synchronously, before its
    // first await, so the sign-out on the next line falls between the start and the answer.
    const load = store.dispatch(LOAD_USERS());
    signOut(store);
    await load;

    // Comparing the whole state covers both rows: neither the users of an answer nor the error of
    // a refusal may get in.
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('sets the answer of a load the next session starts', async () => {
    const store = createAppStore();
    const before = store.dispatch(LOAD_USERS());
    signOut(store);

    // Both loads are under way together. The first belongs to the generation before the sign-out
    // and is dropped, whichever answer comes first; the second sets the list.
    await Promise.all([before, store.dispatch(LOAD_USERS())]);

    expect(ids(store.getState().user.users)).toEqual(SEEDED);
  });
});

describe('LOAD_USERS failures', () => {
  it('keeps the list and sets the error of a refused load', async () => {
    const store = recordingStore();
    await store.dispatch(LOAD_USERS());
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/users', status: 503 });

    await store.dispatch(LOAD_USERS());

    expect(store.state().error).toMatchObject({ errMsg: UNDER_MAINTENANCE });
    expect(store.state().error?.requestUrl).toContain('v14/pavrix/users');
    // SET_ERROR replaces only the error, so the list of the first load is still there.
    expect(ids(store.state().users)).toEqual(SEEDED);
  });

  it('leaves users null after a refused first load, and keeps the error after a later success', async () => {
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/users', status: 404 });
    const store = recordingStore();

    await store.dispatch(LOAD_USERS());
    expect(store.state().users).toBeNull();

    // The refusal was set up for one request, so this load succeeds. SET_USERS leaves the earlier
    // error in place.
    await store.dispatch(LOAD_USERS());
    expect(ids(store.state().users)).toEqual(SEEDED);
    expect(store.state().error).not.toBeNull();
  });

  it('starts as not loaded', () => {
    expect(userReducer(undefined, { type: '@@other/THING', payload: null })).toEqual(
      initialUserState,
    );
  });
});
