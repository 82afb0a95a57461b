// Shared set-up of the offline tests: the real back office on loopback, a signed-in API
// client, a fresh local database and the app's one store with nothing running.
import { resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { apiClient, setApiBaseUrlForTests } from '@/core/api/apiClient';
import { migrateDatabase, query, resetDatabaseForTests } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { APP_NETWORK_STATUSES, type AppNetworkStatus } from '@/core/enums/appNetworkStatuses';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/core/state/store';
import { resetNetworkCheckForTests } from './connectivity';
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

export function setUpOfflineTestBed(): { backoffice: () => TestBackoffice } {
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

export const networkStatus = (): AppNetworkStatus => store.getState().app.networkStatus;

export const setNetworkStatus = (status: AppNetworkStatus): void => {
  store.dispatch(appActions.SET_NETWORK_STATUS(status));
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
