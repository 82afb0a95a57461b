import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { apiClient, setApiBaseUrlForTests, setSessionHooks } from '@/core/api/apiClient';
import { migrateDatabase, resetDatabaseForTests } from '@/core/database/database';
import { navigationService } from '@/core/navigation/navigationService';
import { resetNetworkCheckForTests } from '@/core/offline/connectivity';
import { setProbeUrlForTests } from '@/core/offline/ping';
import { setReplayGate } from '@/core/offline/replayGate';
import { resetQueueReplayForTests, waitForQueueReplay } from '@/core/offline/runQueue';
import { appActions } from '@/core/state/appSlice';
import { resetAlertsForTests } from '@/platform/alert/alert';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { store } from '@/shell/state/store';
import { connectSessionHooks } from './connectSessionHooks';
import { queueBelongsToSignedInUser } from './queueOwner';

type Options = {
  // The connectivity probe's path on the back office: its root answers, a missing page too
  // (any answer counts), so either says the network is there.
  probePath?: string;
  // Whether each test starts with the schema in place, as after the splash's migration.
  migrate?: boolean;
};

// The session as the app wires it, against a back office on loopback: the API client's hooks,
// the replay's owner gate and the probe. Each test starts signed out with empty storage and
// the navigation recorded, not performed.
export function sessionTestBed({ probePath = '', migrate = false }: Options = {}): {
  readonly backoffice: TestBackoffice;
} {
  let backoffice: TestBackoffice | undefined;

  beforeAll(async () => {
    backoffice = await startTestBackoffice();
    setApiBaseUrlForTests(backoffice.url);
    setProbeUrlForTests(`${backoffice.url}${probePath}`);
    setReplayGate(queueBelongsToSignedInUser);
    connectSessionHooks();
  });

  afterAll(async () => {
    setSessionHooks({ onInvalidRefreshToken: () => {}, onUnauthorized: () => {} });
    setReplayGate(() => true);
    setApiBaseUrlForTests(null);
    setProbeUrlForTests(null);
    await backoffice?.close();
  });

  beforeEach(async () => {
    vi.clearAllMocks();
    await backoffice!.control('reset', {});
    resetKeyValueStoreForTests();
    resetAlertsForTests();
    await resetDatabaseForTests();
    if (migrate) await migrateDatabase();
    await apiClient.logout();
    store.dispatch(appActions.RESET_DATA());
    vi.spyOn(navigationService, 'startApp').mockImplementation(() => undefined);
    vi.spyOn(navigationService, 'startTabApp').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await backoffice!.control('network', { down: false });
    await waitForQueueReplay();
    resetQueueReplayForTests();
    resetNetworkCheckForTests();
  });

  return {
    get backoffice() {
      if (!backoffice) throw new Error('the test back office has not started');
      return backoffice;
    },
  };
}
