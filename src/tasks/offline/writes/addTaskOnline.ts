import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import type { RequestConfig } from '@/platform/apiClient';
import type { Task } from '@/tasks/model/Task';
import { taskPaths } from '@/tasks/offline/taskPaths';

export type NewTaskPayload = Record<string, unknown>;

// Creation that never queues: a project's screen creates its tasks only while online, and
// may cancel the request through the options.
export const addTaskOnline =
  (payload: NewTaskPayload, options: RequestConfig = {}) =>
  (): Promise<Task> =>
    apiClient.post<Task>(taskPaths.tasks, { ...payload, uuid: uuidv4() }, options);
