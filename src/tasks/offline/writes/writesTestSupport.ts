// Shared steps of the task-write tests: a stored task, a signed-in user in the state,
// the network taken away and given back, and the back office's log of task requests.
import { query } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { ONLINE, setNetworkStatus } from '@/core/offline/offlineTestSupport';
import { runQueue, waitForQueueReplay } from '@/core/offline/runQueue';
import { store } from '@/shell/state/store';
import type { TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { Task } from '@/tasks/model/Task';
import { makeTask } from '@/tasks/model/taskFixture';
import { storeTaskListPage } from '@/tasks/offline/storeTaskListPage';

export const ALEX: SessionUser = {
  id: 101,
  email: 'alex.morgan@pavrix.example',
  first_name: 'Alex',
  last_name: 'Morgan',
  avatar: null,
  assigned_to_bell: true,
  permissions: { tasks: true },
};

export const signInAlex = () => store.dispatch(authActions.SET_AUTH_USER(ALEX));

export const rows = async (statement: string): Promise<Row[]> =>
  (await query(rawSql(statement))) ?? [];

export const storeToDoTask = (id: number, overrides: Partial<Task> = {}) =>
  storeTaskListPage(
    TASKS_TYPES.TO_DO,
    1,
  )({ tasks: [makeTask(id, overrides)], page: 1, per_page: 10 });

export const setListFlags = (id: number, isToDo: 0 | 1, isToVerify: 0 | 1) =>
  query(sql`UPDATE tasks SET is_to_do = ${isToDo}, is_to_verify = ${isToVerify} WHERE id = ${id}`);

export const goOffline = (backoffice: TestBackoffice) =>
  backoffice.control('network', { down: true });

// Connectivity returns: the replay sends the queue and the test waits for it to end.
export async function comeBackOnline(backoffice: TestBackoffice): Promise<void> {
  await backoffice.control('network', { down: false });
  setNetworkStatus(ONLINE);
  runQueue();
  await waitForQueueReplay();
}

type LoggedRequest = { method: string; path: string; body: unknown };

export async function loggedTaskRequests(backoffice: TestBackoffice): Promise<LoggedRequest[]> {
  const log = (await backoffice.control('requests')) as LoggedRequest[];
  return log
    .filter((entry) => entry.path.includes('/v14/pavrix/tasks'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

export const queuedData = async (): Promise<Record<string, unknown>[]> =>
  (await rows('SELECT data FROM queue ORDER BY id')).map(
    (row) => JSON.parse(String(row.data)) as Record<string, unknown>,
  );
