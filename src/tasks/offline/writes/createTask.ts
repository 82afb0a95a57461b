import { v4 as uuidv4 } from 'uuid';
import { enqueue } from '@/core/offline/enqueue';
import { QUEUE_METHODS, QUEUE_TABLES } from '@/core/offline/QueueEntry';
import type { TempId } from '@/core/offline/tempId';
import { writeWithOfflineFallback } from '@/core/offline/writeWithOfflineFallback';
import type { Task } from '@/tasks/model/Task';
import { taskPaths } from '@/tasks/offline/taskPaths';
import { addTaskOnline, type NewTaskPayload } from './addTaskOnline';

// The answer to a task created offline: it exists only as its queued request until the
// replay sends it, so there is no stored row, only the id later requests can name.
export type OfflineCreatedTask = { id: TempId; offline: true };

export function createTask(payload: NewTaskPayload): Promise<Task | OfflineCreatedTask> {
  return writeWithOfflineFallback<Task, OfflineCreatedTask>(
    addTaskOnline(payload),
    (tempId) => ({ id: tempId, offline: true }),
    (tempId) =>
      enqueue({
        method: QUEUE_METHODS.POST,
        url: taskPaths.tasks,
        data: { ...payload, uuid: uuidv4() },
        tempId,
        tableName: QUEUE_TABLES.TASKS,
      }),
  );
}
