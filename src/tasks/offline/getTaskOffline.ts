import { query } from '@/core/database/database';
import { eq, select } from '@/core/database/queryBuilder';
import { idValue } from '@/tasks/model/rowValues';
import { checkTask } from '@/tasks/model/checks/checkRecords';
import type { Task } from '@/tasks/model/Task';
import { taskRowMapper } from '@/tasks/model/taskRowMapper';
import { LocalReadError, TaskNotStoredError } from './LocalReadError';
import { attachmentsStore, followersStore, subtasksStore } from './taskChildStores';

// The stored task with its subtasks, photos and followers; comments are read on their own.
// Rejects with a LocalReadError when the task is not stored or cannot be read.
export function getTaskOffline(id: number | string) {
  return async (): Promise<Task> => {
    const rows = await query(select({ from: 'tasks', where: [eq('id', idValue(id))] }));
    if (!rows) throw new LocalReadError(`Task ${String(id)} could not be read from the phone`);
    const [row] = rows;
    if (!row) throw new TaskNotStoredError(id);
    const [subtasks, attachments, followers] = await Promise.all([
      subtasksStore.getOffline(id)(),
      attachmentsStore.getOffline(id)(),
      followersStore.getOffline(id)(),
    ]);
    const task = checkTask(taskRowMapper.toFields(row), 'getTaskOffline');
    if (!task) throw new LocalReadError(`Task ${String(id)} is stored unreadably`);
    return { ...task, subtasks, attachments, followers };
  };
}
