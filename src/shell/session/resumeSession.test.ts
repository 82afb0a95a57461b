import { describe, expect, it, vi } from 'vitest';

// The push module is a neighbour of the session: record what the session asks of it.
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
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { ERR_INTERNAL, UNAUTHORIZED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { until } from '@/core/offline/offlineTestSupport';
import { store } from '@/shell/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { openAlerts } from '@/platform/alert/alert';
import { runStartupSequence } from '@/shell/startup/runStartupSequence';
import { authService } from './authService';
import { sessionTestBed } from './sessionTestBed';
import { isResumedSession } from './resumedSession';

const USERS_ME = '/v14/pavrix/users/me';

const bed = sessionTestBed({ probePath: '/no-such-page' });

// What a reload finds on the phone: the sign-in's tokens and the user stored at its last load.
async function storedSession(
  username: string,
  stored: { id: number; first_name: string; permissions: Record<string, boolean> },
): Promise<void> {
  await apiClient.authorizeWithCredentials({ username, password: `${username}-demo-pass` });
  await appStorage.setUser({
    email: `${username}@pavrix.example`,
    last_name: 'Stored',
    avatar: null,
    assigned_to_bell: false,
    ...stored,
  });
}

const setFlags = (permissions: unknown) =>
  Object.entries(permissions as Record<string, unknown>)
    .filter(([, value]) => Boolean(value))
    .map(([flag]) => flag);
const tabBuilds = () =>
  vi.mocked(navigationService.startTabApp).mock.calls.map(([permissions]) => setFlags(permissions));
const signedInUser = () => store.getState().auth.user;

describe('a start with a stored sign-in and a stored user', () => {
  it('shows the tabs with the stored user before the server answers, then takes the server user', async () => {
    await storedSession('jordan', { id: 103, first_name: 'Stored', permissions: { tasks: true } });
    await bed.backoffice.control('delay', { method: 'GET', path: USERS_ME, ms: 300 });

    await runStartupSequence();
    await until(() => tabBuilds().length === 1);

    expect(tabBuilds()).toEqual([['tasks']]);
    expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(signedInUser()).toMatchObject({ id: 103, first_name: 'Stored' });

    // The server's user has another permission: the tabs are built again for it.
    await until(() => tabBuilds().length === 2);
    expect(tabBuilds()).toEqual([['tasks'], ['tasks', 'deliveries']]);
    expect(signedInUser()).toMatchObject({ id: 103, first_name: 'Jordan', last_name: 'Lee' });
    await until(async () => (await authService.getMeLocal())?.first_name === 'Jordan');
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
  });

  it('keeps the tabs it showed when the server user has the same permissions', async () => {
    await storedSession('jordan', {
      id: 103,
      first_name: 'Stored',
      permissions: { tasks: true, deliveries: true, audit: false },
    });

    await authService.resumeSession();

    expect(tabBuilds()).toEqual([['tasks', 'deliveries']]);
    expect(signedInUser()).toMatchObject({
      first_name: 'Jordan',
      position: 'Maintenance technician',
    });
    expect(navigationService.startApp).not.toHaveBeenCalled();
  });

  it('goes on with the stored user, without an alert, when the network is missing', async () => {
    await storedSession('jordan', { id: 103, first_name: 'Stored', permissions: { tasks: true } });
    await bed.backoffice.control('network', { down: true });

    await authService.resumeSession();

    expect(tabBuilds()).toEqual([['tasks']]);
    expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(signedInUser()).toMatchObject({ first_name: 'Stored' });
    expect(openAlerts()).toEqual([]);
    expect(navigationService.startApp).not.toHaveBeenCalled();
    expect(await apiClient.authCheck()).toBe(true);
  });

  it.each([
    ['refuses the sign-in', 'jordan', { status: 401, times: 2 }, UNAUTHORIZED],
    ['no longer grants tasks', 'casey', null, UNAUTHORIZED],
    ['fails', 'jordan', { status: 500, times: 1 }, ERR_INTERNAL],
  ] as const)(
    'signs out wholly, after showing the stored user, when the server %s',
    async (_case, username, failure, message) => {
      const id = username === 'casey' ? 104 : 103;
      await storedSession(username, { id, first_name: 'Stored', permissions: { tasks: true } });
      if (failure)
        await bed.backoffice.control('fail', { method: 'GET', path: USERS_ME, ...failure });

      await authService.resumeSession();
      await until(async () => (await authService.getMeLocal()) === null);

      expect(tabBuilds()).toEqual([['tasks']]);
      expect(navigationService.startApp).toHaveBeenCalledExactlyOnceWith('pvx.Auth.Login');
      expect(push.mobileDevicesApi.deleteUserDevice).toHaveBeenCalledTimes(1);
      await until(() => store.getState().auth.googleLoginError === message);
      expect(store.getState().auth.status).toBeNull();
      expect(await apiClient.authCheck()).toBe(false);
    },
  );

  it('changes nothing when the server answers after a sign-out', async () => {
    await storedSession('jordan', { id: 103, first_name: 'Stored', permissions: { tasks: true } });
    await bed.backoffice.control('delay', { method: 'GET', path: USERS_ME, ms: 200 });

    const resuming = authService.resumeSession();
    await until(() => tabBuilds().length === 1);
    await authService.logout();
    await resuming;

    expect(tabBuilds()).toEqual([['tasks']]);
    expect(store.getState().auth.status).toBeNull();
    expect(signedInUser()).toEqual({});
    expect(await authService.getMeLocal()).toBeNull();
  });
});

describe('the mark of a resumed session, which lets the lists show their stored pages', () => {
  it('is set by a start with the stored user and cleared by the sign-out', async () => {
    await storedSession('jordan', { id: 103, first_name: 'Stored', permissions: { tasks: true } });

    await authService.resumeSession();
    expect(isResumedSession()).toBe(true);
    await authService.logout();
    expect(isResumedSession()).toBe(false);
  });

  it('is not set by a sign-in, nor by a start that had to wait for the server', async () => {
    await authService.credentialsSignIn('jordan', 'jordan-demo-pass');
    await until(() => store.getState().auth.status === AUTH_STATUSES.SIGNED_IN);
    expect(isResumedSession()).toBe(false);

    await appStorage.clearData();
    await authService.resumeSession();
    expect(store.getState().auth.status).toBe(AUTH_STATUSES.SIGNED_IN);
    expect(isResumedSession()).toBe(false);
  });
});

describe('a start with a stored sign-in and no stored user', () => {
  it('waits for the server and shows the tabs once, with its user', async () => {
    await apiClient.authorizeWithCredentials({ username: 'jordan', password: 'jordan-demo-pass' });
    await bed.backoffice.control('delay', { method: 'GET', path: USERS_ME, ms: 100 });

    const resuming = authService.resumeSession();
    await until(async () => (await bed.backoffice.requestLines()).includes(`GET ${USERS_ME}`));
    expect(tabBuilds()).toEqual([]);
    await resuming;

    expect(tabBuilds()).toEqual([['tasks', 'deliveries']]);
    expect(signedInUser()).toMatchObject({ first_name: 'Jordan' });
  });
});
