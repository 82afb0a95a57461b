import { query } from '@/core/database/database';
import { eq, update } from '@/core/database/queryBuilder';
import { idValue } from '@/tasks/model/rowValues';
import type { Task } from '@/tasks/model/Task';
import { taskRowMapper } from '@/tasks/model/taskRowMapper';
import { attachmentsStore, commentsStore, followersStore, subtasksStore } from './taskChildStores';

// Stores a task read on its own. Its row is refreshed only when a list stored it before (a
// task in neither list is not kept), and its list flags stay as they are; its children are
// replaced all the same, so that the opened task reads the same offline.
export function storeTask(id: number | string) {
  return async (answer: Task): Promise<void> => {
    await query(update('tasks', taskRowMapper.toRow(answer), eq('id', idValue(id))));
    await Promise.all([
      commentsStore.syncToDatabase(id)(answer.comments),
      subtasksStore.syncToDatabase(id)(answer.subtasks),
      attachmentsStore.syncToDatabase(id)(answer.attachments),
      followersStore.syncToDatabase(id)(answer.followers),
    ]);
  };
}
