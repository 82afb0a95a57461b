import { QUEUE_METHODS, QUEUE_TABLES } from '@/core/offline/QueueEntry';
import { sendOrQueue } from '@/core/offline/sendOrQueue';
import type { TempId } from '@/core/offline/tempId';
import type { Task } from '@/tasks/model/Task';
import { taskPaths } from '@/tasks/offline/taskPaths';
import type { NewTaskPayload } from './addTaskOnline';

// The answer to a task created offline: it exists only as its queued request until the
// replay sends it, so there is no stored row, only the id later requests can name.
export type OfflineCreatedTask = { id: TempId; offline: true };

export function createTask(payload: NewTaskPayload): Promise<Task | OfflineCreatedTask> {
  return sendOrQueue<Task, OfflineCreatedTask>(
    {
      method: QUEUE_METHODS.POST,
      url: taskPaths.tasks,
      body: (uuid) => ({ ...payload, uuid }),
      creates: QUEUE_TABLES.TASKS,
    },
    { offlineResult: (tempId) => ({ id: tempId, offline: true }) },
  );
}
