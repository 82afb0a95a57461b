import { apiClient } from '@/core/api/apiClient';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import type { Task } from '@/tasks/model/Task';
import { checkOpenedTask } from './checkOpenedTask';
import { getTaskOffline } from './getTaskOffline';
import { storeTask } from './storeTask';
import { taskPaths } from './taskPaths';

// One task with its comments, subtasks, photos and followers. Offline, or while changes wait
// in the queue, the stored task (without comments); a task that is not stored rejects with
// a LocalReadError.
export const getTask = (id: number | string): Promise<Task> =>
  fetchWithOfflineFallback(
    async () => checkOpenedTask(await apiClient.get<unknown>(taskPaths.task(id)), id),
    getTaskOffline(id),
    storeTask(id),
  );
