// Shared set-up of the offline tests: the real back office on loopback, a signed-in API
// client, a fresh local database, and a store that the offline engine reports to, with
// nothing running. The engine only ever reads and writes the app slice: by default it gets a
// store of that slice alone; a test that reads the network status or the server ids from a
// store of its own hands that one over.
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { apiClient, setApiBaseUrlForTests } from '@/core/api/apiClient';
import { migrateDatabase, query, resetDatabaseForTests } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { APP_NETWORK_STATUSES, type AppNetworkStatus } from '@/core/enums/appNetworkStatuses';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import { appActions, appReducer, type WithAppSlice } from '@/core/state/appSlice';
import { resetNetworkCheckForTests } from './connectivity';
import { networkStatusMiddleware } from './networkStatusMiddleware';
import { offlineEngineStore, startOfflineEngine, type OfflineEngineStore } from './offlineEngine';
import { setProbeUrlForTests } from './ping';
import { resetQueueReplayForTests, waitForQueueReplay } from './runQueue';

// Nothing listens on port 1 of the loopback: a probe there is refused at once.
export const UNREACHABLE_URL = 'http://127.0.0.1:1/';

// Captured before any test fakes the timers, for waiting on real input and output.
const realSetTimeout = globalThis.setTimeout;

export async function until(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('until: the condition did not come true in time');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

// The app slice under the network-status middleware, reset like the app's root state.
const appSliceReducer: Reducer<WithAppSlice, AnyAction> = (state, action) => ({
  app: appReducer(action.type === APP_ACTIONS.RESET_DATA ? undefined : state?.app, action),
});

export const createAppSliceStore = (): OfflineEngineStore =>
  createStore(appSliceReducer, applyMiddleware(networkStatusMiddleware));

export function setUpOfflineTestBed(store: OfflineEngineStore = createAppSliceStore()): {
  backoffice: () => TestBackoffice;
} {
  let backoffice: TestBackoffice | undefined;
  beforeAll(async () => {
    backoffice = await startTestBackoffice();
    setApiBaseUrlForTests(backoffice.url);
  });
  afterAll(async () => {
    setApiBaseUrlForTests(null);
    setProbeUrlForTests(null);
    await backoffice?.close();
  });
  beforeEach(async () => {
    await backoffice?.control('reset', {});
    resetKeyValueStoreForTests();
    await resetDatabaseForTests();
    await migrateDatabase();
    startOfflineEngine(store);
    store.dispatch(appActions.RESET_DATA());
    resetAnalyticsForTests();
    setProbeUrlForTests(UNREACHABLE_URL);
    await apiClient.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  });
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await waitForQueueReplay();
    resetQueueReplayForTests();
    resetNetworkCheckForTests();
  });
  return {
    backoffice: () => {
      if (!backoffice) throw new Error('the back office has not started');
      return backoffice;
    },
  };
}

export const networkStatus = (): AppNetworkStatus =>
  offlineEngineStore().getState().app.networkStatus;

export const setNetworkStatus = (status: AppNetworkStatus): void => {
  offlineEngineStore().dispatch(appActions.SET_NETWORK_STATUS(status));
};

export const { ONLINE, OFFLINE, UNKNOWN } = APP_NETWORK_STATUSES;

export async function rowsOf(table: 'queue' | 'temp_ids' | 'tasks' | 'subtasks'): Promise<Row[]> {
  return (await query(rawSql(`SELECT * FROM ${table} ORDER BY rowid`))) ?? [];
}

// A local task row with every column that may not be empty.
export async function insertLocalTask(id: string | number, title = 'Leaking tap'): Promise<void> {
  await query(
    sql`INSERT INTO tasks (id, title, description, url, type_name, type_id, group_type,
          start_date_time, end_date_time, same_day_check_in, status, responsible_user,
          location, location_group, tags, location_related_open_task_ids, permissions)
        VALUES (${id}, ${title}, '', '', 'Maintenance', 2, 1, '', '', 0, 1, '{}', '{}', '{}',
          '[]', '[]', '{}')`,
  );
}

// The API requests the back office received for tasks, as "METHOD /path".
export async function taskRequests(backoffice: TestBackoffice): Promise<string[]> {
  return (await backoffice.requestLines()).filter((line) => line.includes('/v14/pavrix/tasks'));
}
