/*
 * Exercises sign-in, user loading, sign-out and the handling of waiting writes through the real
 * store, database and API client, talking to a test backoffice started once for the whole run. The
 * push functions and the two navigation starts are replaced by recorders, so a test reads what the
 * session asked of them. Store, storage, database and tokens are shared by the tests, and the
 * setup before each test brings them back to a known start. Much of the session's work is started
 * without being awaited, so many checks poll for a result instead of reading it at once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The push module is a neighbour of the session: record what the session asks of it.
const push = vi.hoisted(() => {
  // One list shared by several functions keeps the order of calls across them, which separate
  // mocks would not show. getFCMToken adds nothing to it.
  const calls: string[] = [];
  return {
    calls,
    module: {
      registerDevice: vi.fn(async () => void calls.push('registerDevice')),
      setupNotifications: vi.fn(async () => void calls.push('setupNotifications')),
      getFCMToken: vi.fn(async () => 'push-token-1'),
      mobileDevicesApi: {
        deleteUserDevice: vi.fn(async (token: string) => void calls.push(`delete ${token}`)),
      },
      unsubscribe: vi.fn(() => void calls.push('unsubscribe')),
      clearAllNotifications: vi.fn(async () => void calls.push('clearAllNotifications')),
    },
  };
});
// Vitest moves this call above the imports, so the session code gets the recorders when it loads.
// That is why push has to come from vi.hoisted: an ordinary constant would not be set yet.
vi.mock('@/shell/push', () => push.module);

import { apiClient, setApiBaseUrlForTests } from '@/core/api/apiClient';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import {
  BadRequest,
  InvalidCredentialsError,
  NetworkError,
  NotFoundError,
  UnauthorizedError,
} from '@/core/errors/apiErrors';
import {
  ERR_INTERNAL,
  ERR_INVALID_CREDENTIALS,
  ERR_INVALID_USER,
  NO_INTERNET,
  UNAUTHORIZED,
} from '@/core/messages/messages';
import { migrateDatabase, query, resetDatabaseForTests } from '@/core/database/database';
import { errorReporting } from '@/core/analytics/errorReporting';
import { sql } from '@/core/database/statement';
import { navigationService } from '@/core/navigation/navigationService';
import { store } from '@/shell/state/store';
import { rootReducer } from '@/shell/state/rootReducer';
import { appActions } from '@/core/state/appSlice';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { authActions } from './authSlice';
import { authService } from './authService';
import { queueBelongsToSignedInUser } from './queueOwner';
import { parseSessionUser } from './sessionUser';
import { handleSignInFailure } from './signInFailure';

let backoffice: TestBackoffice;
/**
 * Keeps the names of the truthy flags in the object's own order: { tasks: true, deliveries: false
 * } gives ['tasks'].
 */
const setFlags = (permissions: unknown) =>
  Object.entries(permissions as Record<string, unknown>)
    .filter(([, value]) => Boolean(value))
    .map(([flag]) => flag);
/**
 * Reads the permissions of the latest tab start. If the tabs were never started, Object.entries
 * gets undefined and throws, so the test fails.
 */
const tabPermissions = () =>
  setFlags(vi.mocked(navigationService.startTabApp).mock.calls.at(-1)?.[0]);
/**
 * An undefined state and an action no slice handles make the reducer produce its own starting
 * state, so the expectations follow the slices when those change.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/INIT', payload: null });

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  setApiBaseUrlForTests(backoffice.url);
});

afterAll(async () => {
  setApiBaseUrlForTests(null);
  await backoffice.close();
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the push functions still answer.
  // The shared list is no mock and is emptied separately, in place, because the recorders hold
  // that same array.
  vi.clearAllMocks();
  push.calls.length = 0;
  await backoffice.control('reset', {});
  resetKeyValueStoreForTests();
  resetAlertsForTests();
  await resetDatabaseForTests();
  // Has to follow the reset, because the tests below write to and count the queue table.
  await migrateDatabase();
  await apiClient.logout();
  store.dispatch(appActions.RESET_DATA());
  // Setting the implementation again for each test also replaces the one that the sign-out test
  // installs to record the order.
  vi.spyOn(navigationService, 'startApp').mockImplementation(() => undefined);
  vi.spyOn(navigationService, 'startTabApp').mockImplementation(() => undefined);
});

// Runs a sign-in and waits until the session has settled (the load of the user is not
// awaited by the sign-in itself).
async function settle(): Promise<void> {
  // The sign-in sets LOADING before its first request, and both success and failure move away from
  // it. Throwing is how the callback tells waitFor to try again.
  await vi.waitFor(() => {
    const { status } = store.getState().auth;
    if (status === AUTH_STATUSES.LOADING) throw new Error('still loading');
  });
  // The status can change before the rest is done: storage writes are not awaited, and an
  // unauthorized user's message is set only after the sign-out.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('failure mapping', () => {
  // Each case pairs an error with the two texts it must leave. The network failure leaves neither,
  // since it is shown as an alert.
  it.each([
    [
      new InvalidCredentialsError(),
      { emailLoginError: ERR_INVALID_CREDENTIALS, googleLoginError: null },
    ],
    [new NotFoundError(), { emailLoginError: null, googleLoginError: ERR_INVALID_USER }],
    [new BadRequest('bad'), { emailLoginError: ERR_INTERNAL, googleLoginError: null }],
    [new Error('anything'), { emailLoginError: ERR_INTERNAL, googleLoginError: null }],
    [new NetworkError(), { emailLoginError: null, googleLoginError: null }],
  ])('resets every slice, then leaves the message of %s', async (error, texts) => {
    // Values in both the auth and the app slice are changed first, so a reset that skipped one of
    // them would show in the comparison below.
    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
    store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR('an older text'));
    store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    const logoutWhenUnAuthorized = vi.fn(async () => undefined);

    await handleSignInFailure(error, logoutWhenUnAuthorized);

    expect(store.getState()).toEqual({
      ...initialState(),
      auth: { ...initialState().auth, ...texts },
    });
    expect(logoutWhenUnAuthorized).not.toHaveBeenCalled();
  });

  it('raises the "No Internet" alert with an OK button for a network failure', async () => {
    await handleSignInFailure(new NetworkError(), vi.fn());
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'No Internet',
        message: NO_INTERNET,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      }),
    ]);
  });

  it('clears the e-mail error and signs out an unauthorized user', async () => {
    store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR('old'));
    const logoutWhenUnAuthorized = vi.fn(async () => undefined);
    // The spy stands where the real sign-out goes, so just the hand-over is checked. The
    // UNAUTHORIZED text is set by the real logoutWhenUnAuthorized and is not expected here.
    await handleSignInFailure(new UnauthorizedError(), logoutWhenUnAuthorized);
    expect(store.getState().auth.emailLoginError).toBeNull();
    expect(logoutWhenUnAuthorized).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  it('signs in with credentials, stores the user and the typed name, and opens the tabs', async () => {
    const callback = vi.fn();
    await authService.credentialsSignIn('Taylor', 'taylor-demo-pass', callback);
    await settle();

    // Null means that the credentials were accepted. It is passed while the user is still being
    // loaded, so it says nothing about the load.
    expect(callback).toHaveBeenCalledWith(null);
    const { auth } = store.getState();
    expect(auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(auth.user).toMatchObject({ id: 102, email: 'taylor.reed@pavrix.example' });
    expect(tabPermissions()).toEqual(['tasks']);
    // The name is kept exactly as typed, capital letter included, not taken from the loaded user.
    expect(await keyValueStore.getItem('EMAIL')).toBe('Taylor');
    expect(JSON.parse((await keyValueStore.getItem('@pavrix:user')) ?? 'null')).toMatchObject({
      id: 102,
    });
    expect(push.module.registerDevice).toHaveBeenCalledTimes(1);
  });

  it('stores the loaded user whole, so an offline start has its position too', async () => {
    const answer = {
      id: 103,
      email: 'jordan.lee@pavrix.example',
      first_name: 'Jordan',
      last_name: 'Lee',
      avatar: null,
      assigned_to_bell: false,
      permissions: { tasks: true },
      position: 'Property manager',
    };
    // loginUser takes the function that fetches the user, so a fixed answer can be passed in
    // through the same parsing that getMeRemote uses.
    await authService.loginUser(async () => parseSessionUser(answer));
    // The user is written to storage without being awaited, so the stored copy may arrive after
    // loginUser has resolved.
    await vi.waitFor(async () => expect(await authService.getMeLocal()).toEqual(answer));
    expect(store.getState().auth.user).toEqual(answer);
  });

  it('maps a wrong password and hands the error to the callback', async () => {
    const callback = vi.fn();
    await authService.credentialsSignIn('taylor', 'wrong', callback);

    expect(store.getState().auth).toEqual({
      ...initialState().auth,
      emailLoginError: ERR_INVALID_CREDENTIALS,
    });
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(InvalidCredentialsError);
    // The name is stored only after the credentials are accepted, so a refused attempt leaves
    // nothing behind.
    expect(await keyValueStore.getItem('EMAIL')).toBeNull();
  });

  it('signs out a user without the tasks permission with the unauthorized message', async () => {
    await authService.credentialsSignIn('casey', 'casey-demo-pass');
    // The password is accepted and the permission check fails later. This text is dispatched after
    // the sign-out has finished, so seeing it means the checks below can run at once.
    await vi.waitFor(() => expect(store.getState().auth.googleLoginError).toBe(UNAUTHORIZED));

    expect(store.getState().auth.status).toBeNull();
    expect(navigationService.startApp).toHaveBeenCalledWith('pvx.Auth.Login');
    expect(navigationService.startTabApp).not.toHaveBeenCalled();
    // The typed name is kept even though loading the user failed.
    expect(await keyValueStore.getItem('EMAIL')).toBe('casey');
  });

  it.each([
    ['demo-google-id-token-alex', AUTH_STATUSES.SIGNED_IN, null],
    ['demo-google-id-token-stranger', null, ERR_INVALID_USER],
  ])('signs in with the Google token %s', async (idToken, status, googleLoginError) => {
    await authService.googleTokenSignIn(idToken);
    await settle();
    expect(store.getState().auth.status).toBe(status);
    expect(store.getState().auth.googleLoginError).toBe(googleLoginError);
  });

  it('sets up push messages 1000 ms after signing in a user assigned to bells', async () => {
    await apiClient.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    // Must be in place before loginUser, which starts the delay. Only setTimeout is faked.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await authService.loginUser(authService.getMeRemote);
      // 999 ms must do nothing and one more makes the full 1000, which pins the delay exactly.
      vi.advanceTimersByTime(999);
      expect(push.module.setupNotifications).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(push.module.setupNotifications).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise settle would wait on a faked timer in later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('loading the user', () => {
  async function signInAndStoreUser(): Promise<void> {
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    vi.mocked(navigationService.startTabApp).mockClear();
    // Empties the state but leaves the tokens and the stored user, much as when the app is started
    // again.
    store.dispatch(appActions.RESET_DATA());
  }

  it('falls back to the stored user when the network is missing', async () => {
    await signInAndStoreUser();
    await backoffice.control('network', { down: true });

    // The true allows one second attempt: the network failure leads to a load from storage, which
    // runs with the fallback switched off.
    await authService.loginUser(authService.getMeRemote, true);

    expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(store.getState().auth.user).toMatchObject({ id: 103 });
    expect(tabPermissions()).toEqual(['tasks', 'deliveries']);
    // A fallback that succeeds never reaches the failure mapping, so the user sees no alert.
    expect(openAlerts()).toEqual([]);
    await backoffice.control('network', { down: false });
  });

  it('does not fall back on other failures, and ends on the sign-in screen', async () => {
    await signInAndStoreUser();
    await backoffice.control('fail', {
      method: 'GET',
      path: '/v14/pavrix/users/me',
      status: 500,
      times: 1,
    });

    await authService.loginUser(authService.getMeRemote, true);

    expect(store.getState().auth.status).toBeNull();
    // The message survives because the sign-out runs first and the failure is mapped afterwards;
    // the other way round, the reset would wipe it.
    expect(store.getState().auth.emailLoginError).toBe(ERR_INTERNAL);
    expect(navigationService.startTabApp).not.toHaveBeenCalled();
    expect(navigationService.startApp).toHaveBeenCalledWith('pvx.Auth.Login');
  });

  it('fails like an unexpected error when the network is missing and no user is stored', async () => {
    // Only authorizes and does not load a user, so storage holds none. The fallback then finds
    // null and raises MissingUserError, which maps to the internal error instead of the network
    // alert.
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await backoffice.control('network', { down: true });

    await authService.loginUser(authService.getMeRemote, true);

    expect(store.getState().auth.emailLoginError).toBe(ERR_INTERNAL);
    expect(navigationService.startApp).toHaveBeenCalledWith('pvx.Auth.Login');
    await backoffice.control('network', { down: false });
  });
});

describe('sign-out', () => {
  const KEPT = {
    '@pavrix:deviceId': 'install-1',
    '@pavrix:lightning_tutorial': 'true',
    '@pavrix:last_updated_version': '"1.0.0"',
    '@pavrix:used_followers': '[]',
    LOCATIONS: '[]',
    EMAIL: 'jordan',
  };
  const REMOVED = [
    'user',
    'used_locations',
    'recent_items',
    'recent_asset_users',
    'used_inventory',
    'drafted_audits',
    'warehouse_assets',
    'device_info_set',
  ].map((key) => `@pavrix:${key}`);

  it('shows the sign-in screen before the reset, then removes what belongs to the user', async () => {
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    for (const [key, value] of Object.entries(KEPT)) await keyValueStore.setItem(key, value);
    // Every key is filled first, so a null after the sign-out proves removal and not that the key
    // was never set.
    for (const key of REMOVED) await keyValueStore.setItem(key, '"x"');

    const order: string[] = [];
    vi.mocked(navigationService.startApp).mockImplementation((id) => void order.push(id));
    // Runs after each dispatch. The status was SIGNED_IN until now, so the first null marks the
    // reset, and the includes check records it once.
    const unsubscribeStore = store.subscribe(() => {
      if (store.getState().auth.status === null && !order.includes('reset')) order.push('reset');
    });
    await authService.logout();
    unsubscribeStore();
    // The sign-out does not wait for storage to be cleared, so the removal is polled for.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('@pavrix:user')).toBeNull());

    expect(order).toEqual(['pvx.Auth.Login', 'reset']);
    expect(store.getState()).toEqual(initialState());
    // The first entry comes from the sign-in above, the other three from the sign-out in this
    // order.
    expect(push.calls).toEqual([
      'registerDevice',
      'delete push-token-1',
      'unsubscribe',
      'clearAllNotifications',
    ]);
    for (const key of REMOVED) expect(await keyValueStore.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(KEPT))
      expect(await keyValueStore.getItem(key)).toBe(value);
    expect(await apiClient.authCheck()).toBeFalsy();
  });

  it('completes without removing the device registration when there is no push token', async () => {
    // Rejects a single call. The sign-out treats the rejection as having no token and skips the
    // deletion.
    push.module.getFCMToken.mockRejectedValueOnce(new Error('no token'));
    await authService.logout();
    expect(push.module.mobileDevicesApi.deleteUserDevice).not.toHaveBeenCalled();
    expect(navigationService.startApp).toHaveBeenCalledWith('pvx.Auth.Login');
    expect(push.module.unsubscribe).toHaveBeenCalled();
  });
});

describe("another user's waiting writes", () => {
  // Leaves one waiting write behind: the row is added while the user is signed in, so it belongs
  // to that user, and it outlives the sign-out.
  async function queueWriteAs(username: string, password: string): Promise<void> {
    await apiClient.authorizeWithCredentials({ username, password });
    await authService.loginUser(authService.getMeRemote);
    await query(
      sql`INSERT INTO queue (method, url, data) VALUES (${'post'}, ${'v14/pavrix/tasks'}, ${'{}'})`,
    );
    await authService.logout();
  }

  // A missing result becomes NaN, which equals neither 0 nor 1, so a failed count cannot pass as
  // an empty queue.
  const queueSize = async () =>
    Number((await query(sql`SELECT COUNT(*) AS cnt FROM queue`))?.[0]?.cnt);

  it('lets the replay send them only under the sign-in of their owner', async () => {
    expect(await queueBelongsToSignedInUser()).toBe(false);
    await queueWriteAs('jordan', 'jordan-demo-pass');
    // A write is waiting now, but its owner has signed out, so it must still be held back.
    expect(await queueBelongsToSignedInUser()).toBe(false);
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    expect(await queueBelongsToSignedInUser()).toBe(true);
  });

  it("sends the owner's waiting writes once the owner is signed in while online", async () => {
    await queueWriteAs('jordan', 'jordan-demo-pass');
    // Set after the helper, whose sign-out resets the state, and before the load, which starts the
    // replay directly when it finds the status online.
    store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    await vi.waitFor(async () => expect(await queueSize()).toBe(0));
    // An empty queue alone could also mean that the write was discarded; the request shows it was
    // sent.
    expect(await backoffice.requestLines()).toContain('POST /v14/pavrix/tasks');
  });

  it('keeps them for the same user', async () => {
    const logError = vi.spyOn(errorReporting, 'logError');
    await queueWriteAs('jordan', 'jordan-demo-pass');
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    expect(await queueSize()).toBe(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('discards them, with an error report, when someone else signs in', async () => {
    const logError = vi.spyOn(errorReporting, 'logError');
    await queueWriteAs('jordan', 'jordan-demo-pass');
    await apiClient.authorizeWithCredentials({ username: 'taylor', password: 'taylor-demo-pass' });
    await authService.loginUser(authService.getMeRemote);
    // Needs no polling, because the sign-in awaits the claim on waiting writes before it adopts
    // the new user.
    expect(await queueSize()).toBe(0);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DiscardedQueueError' }),
      {
        discardedRows: 1,
      },
    );
  });
});
