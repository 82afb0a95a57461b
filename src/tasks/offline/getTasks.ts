import type { TasksType } from '@/core/enums/tasksTypes';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import { getTasksOffline } from './getTasksOffline';
import { getTasksOnline } from './getTasksOnline';
import { storeTaskListPage } from './storeTaskListPage';
import type { TaskListPage } from './TaskListPage';

// One page of the to-do or to-verify list: from the server, stored for offline use; from
// the stored copy (its tasks marked `offline`) without a network or while changes wait in
// the queue. A failed local read rejects with a LocalReadError.
export const getTasks = (type: TasksType, page = 1): Promise<TaskListPage> =>
  fetchWithOfflineFallback(
    getTasksOnline({ type, page }),
    getTasksOffline(type, page),
    storeTaskListPage(type, page),
  );
