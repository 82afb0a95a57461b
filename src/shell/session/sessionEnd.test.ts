import { describe, expect, it, vi } from 'vitest';

// The push module is a neighbour of the session: record what the sign-out asks of it.
const push = vi.hoisted(() => ({
  registerDevice: vi.fn(async () => undefined),
  setupNotifications: vi.fn(async () => undefined),
  getFCMToken: vi.fn(async () => 'push-token-1'),
  mobileDevicesApi: { deleteUserDevice: vi.fn(async () => undefined) },
  unsubscribe: vi.fn(),
  clearAllNotifications: vi.fn(async () => undefined),
}));
vi.mock('@/shell/push', () => push);

import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { ERR_INTERNAL, NO_INTERNET, UNAUTHORIZED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { until } from '@/core/offline/offlineTestSupport';
import { waitForQueueReplay } from '@/core/offline/runQueue';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/shell/state/store';
import { openAlerts } from '@/platform/alert/alert';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import {
  heldSnapshot,
  holdFirstScreenSnapshot,
  readFirstScreenSnapshot,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';
import { makeTask } from '@/tasks/model/taskFixture';
import { authService } from './authService';
import { sessionTestBed } from './sessionTestBed';

const bed = sessionTestBed({ migrate: true });

async function signIn(): Promise<void> {
  await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
  await authService.loginUser(authService.getMeRemote);
  expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
  vi.mocked(navigationService.startApp).mockClear();
  vi.mocked(navigationService.startTabApp).mockClear();
}

const storedUser = () => keyValueStore.getItem('@pavrix:user');
const postedTasks = async () =>
  (await bed.backoffice.requestLines()).filter((line) => line === 'POST /v14/pavrix/tasks').length;
const queueWrite = () =>
  query(
    sql`INSERT INTO queue (method, url, data) VALUES (${'post'}, ${'v14/pavrix/tasks'}, ${'{"title":"Leaking tap"}'})`,
  );

// What every road to the sign-in screen must have done: nothing of the session is left.
async function expectWholeSignOut(): Promise<void> {
  await until(async () => (await storedUser()) === null);
  expect(navigationService.startApp).toHaveBeenCalledTimes(1);
  expect(navigationService.startApp).toHaveBeenCalledWith('pvx.Auth.Login');
  expect(push.mobileDevicesApi.deleteUserDevice).toHaveBeenCalledTimes(1);
  expect(push.unsubscribe).toHaveBeenCalledTimes(1);
  expect(push.clearAllNotifications).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.status).toBeNull();
  expect(await apiClient.authCheck()).toBe(false);
}

describe('a dead session', () => {
  it('signs out to the sign-in screen when the refresh token is refused', async () => {
    await signIn();
    await bed.backoffice.control('expire-tokens', {});
    await bed.backoffice.control('fail', { method: 'POST', path: 'oauth/token', status: 401 });

    await expect(apiClient.get('v14/pavrix/tasks')).rejects.toThrow();

    await expectWholeSignOut();
    expect(store.getState().auth.googleLoginError).toBeNull();
  });

  it('signs out once, with the unauthorized message, when several requests are refused', async () => {
    await signIn();
    // Each request is refused, refreshes, and is refused again.
    await bed.backoffice.control('fail', {
      method: 'GET',
      path: 'v14/pavrix/users/me',
      status: 401,
      times: 6,
    });

    const refused = [1, 2, 3].map(() => apiClient.get('v14/pavrix/users/me'));
    await Promise.allSettled(refused);

    await expectWholeSignOut();
    await until(() => store.getState().auth.googleLoginError === UNAUTHORIZED);
  });

  it('stops the replay: after the sign-out no retry sends the waiting write', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await signIn();
    await queueWrite();
    await bed.backoffice.control('expire-tokens', {});
    await bed.backoffice.control('fail', { method: 'POST', path: 'oauth/token', status: 401 });

    store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    await waitForQueueReplay();
    await expectWholeSignOut();
    // The one attempt that found the session dead.
    expect(await postedTasks()).toBe(1);
    // Something reports online while nobody is signed in (a poll, a fallback).
    store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    await waitForQueueReplay();

    expect(await postedTasks()).toBe(1);
    expect(await query(sql`SELECT COUNT(*) AS cnt FROM queue`)).toEqual([{ cnt: 1 }]);
  });
});

describe('waiting writes across a sign-out', () => {
  it('are sent after the sign-in of their owner, whose sign-in checks the network', async () => {
    await signIn();
    await queueWrite();
    await authService.logout();
    expect(store.getState().app.networkStatus).toBe(APP_NETWORK_STATUSES.UNKNOWN);

    await signIn();

    await until(async () => (await postedTasks()) === 1);
    await waitForQueueReplay();
    expect(await query(sql`SELECT COUNT(*) AS cnt FROM queue`)).toEqual([{ cnt: 0 }]);
    expect(store.getState().app.networkStatus).toBe(APP_NETWORK_STATUSES.ONLINE);
  });
});

describe('a failed user load of a signed-in user', () => {
  it.each([
    ['Refresh', 500, false, { googleLoginError: ERR_INTERNAL, alert: undefined }],
    ['the start-up', 500, true, { googleLoginError: ERR_INTERNAL, alert: undefined }],
    ['Refresh offline', 'down', false, { googleLoginError: null, alert: NO_INTERNET }],
  ] as const)(
    'after %s (%s) signs out wholly and shows why',
    async (_road, failure, fallbackToStored, shown) => {
      await signIn();
      if (failure === 'down') {
        await bed.backoffice.control('network', { down: true });
      } else {
        await bed.backoffice.control('fail', {
          method: 'GET',
          path: 'v14/pavrix/users/me',
          status: failure,
        });
      }

      try {
        await authService.loginUser(authService.getMeRemote, fallbackToStored);
        await expectWholeSignOut();
      } finally {
        await bed.backoffice.control('network', { down: false });
      }
      expect(store.getState().auth.googleLoginError).toBe(shown.googleLoginError);
      expect(openAlerts()[0]?.message).toBe(shown.alert);
      expect(navigationService.startTabApp).not.toHaveBeenCalled();
    },
  );

  it('at the sign-in screen forgets the new tokens and leaves the screen as it is', async () => {
    await bed.backoffice.control('fail', {
      method: 'GET',
      path: 'v14/pavrix/users/me',
      status: 500,
    });

    await authService.credentialsSignIn('jordan', 'jordan-demo-pass');
    await until(() => store.getState().auth.emailLoginError === ERR_INTERNAL);

    await until(async () => !(await apiClient.authCheck()));
    expect(navigationService.startApp).not.toHaveBeenCalled();
    expect(store.getState().auth.status).toBeNull();
  });

  it('a start-up without network still goes on with the stored user', async () => {
    await signIn();
    store.dispatch(appActions.RESET_DATA());
    await bed.backoffice.control('network', { down: true });
    try {
      await authService.loginUser(authService.getMeRemote, true);
    } finally {
      await bed.backoffice.control('network', { down: false });
    }
    expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(navigationService.startApp).not.toHaveBeenCalled();
    expect(push.mobileDevicesApi.deleteUserDevice).not.toHaveBeenCalled();
    expect(await apiClient.authCheck()).toBe(true);
  });
});

describe('a user load answered after a sign-out', () => {
  it('changes nothing: Refresh then Sign Out stays signed out', async () => {
    await signIn();
    await bed.backoffice.control('delay', { method: 'GET', path: 'v14/pavrix/users/me', ms: 200 });

    const refresh = authService.loginUser(authService.getMeRemote);
    await until(
      async () => (await bed.backoffice.requestLines()).at(-1) === 'GET /v14/pavrix/users/me',
    );
    await authService.logout();
    await refresh;

    expect(store.getState().auth.status).toBeNull();
    expect(store.getState().auth.user).toEqual({});
    expect(navigationService.startTabApp).not.toHaveBeenCalled();
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
    expect(await storedUser()).toBeNull();
  });
});

describe("the first screen's snapshot at a sign-out", () => {
  it('is gone before the sign-out waits for anything, and held rows with it', async () => {
    await signIn();
    writeFirstScreenSnapshot({ id: 1, first_name: 'Jordan', last_name: 'Demo' }, [makeTask(1)]);
    holdFirstScreenSnapshot();
    let releaseToken: (token: string) => void = () => undefined;
    push.getFCMToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (releaseToken = resolve)),
    );

    const signingOut = authService.logout();

    expect(readFirstScreenSnapshot()).toBeNull();
    expect(heldSnapshot()).toBeNull();
    releaseToken('push-token-1');
    await signingOut;
    await expectWholeSignOut();
  });
});
