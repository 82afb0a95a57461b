import { query } from '@/core/database/database';
import { eq, select, update } from '@/core/database/queryBuilder';
import type { Row } from '@/core/database/types';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { sendOrQueue } from '@/core/offline/sendOrQueue';
import type { Task } from '@/tasks/model/Task';
import { idValue } from '@/tasks/model/rowValues';
import { getTaskOffline } from '@/tasks/offline/getTaskOffline';
import { LocalReadError, TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import { taskPaths } from '@/tasks/offline/taskPaths';
import { localTaskColumns } from './localTaskColumns';
import type { TaskChange } from './TaskChange';
import { taskChangeBody } from './taskChangeBody';

async function storedTaskRow(taskId: number | string): Promise<Row> {
  const rows = await query(select({ from: 'tasks', where: [eq('id', idValue(taskId))] }));
  if (!rows) throw new LocalReadError(`Task ${String(taskId)} could not be read from the phone`);
  const [row] = rows;
  if (!row) throw new TaskNotStoredError(taskId);
  return row;
}

async function changeStoredTask(taskId: number | string, change: TaskChange): Promise<Task> {
  const columns = await localTaskColumns(change, () => storedTaskRow(taskId));
  if (columns && Object.keys(columns).length > 0) {
    await query(update('tasks', columns, eq('id', idValue(taskId))));
  }
  return getTaskOffline(taskId)();
}

// Changes a task: online the server's task; offline, or while writes wait, the stored task
// after the same change (marked `offline`), with the PATCH queued. A task the phone has not
// stored is queued all the same, and the answer then rejects with the failed local read.
export function updateTask(taskId: number | string, change: TaskChange): Promise<Task> {
  const path = taskPaths.task(taskId);
  const body = taskChangeBody(change);
  return sendOrQueue<Task>(
    { method: QUEUE_METHODS.PATCH, url: path, body: (uuid) => ({ ...body, uuid }) },
    { offlineResult: () => changeStoredTask(taskId, change) },
  );
}
