import { query } from '@/core/database/database';
import { eq, insert, select } from '@/core/database/queryBuilder';
import { QUEUE_METHODS, QUEUE_TABLES } from '@/core/offline/QueueEntry';
import { sendOrQueue, type WriteBody } from '@/core/offline/sendOrQueue';
import { idValue } from '@/tasks/model/rowValues';
import type { Subtask } from '@/tasks/model/Subtask';
import { subtaskRowMapper } from '@/tasks/offline/subtaskRowMapper';
import { checkSubtaskAnswer } from './checkSubtaskAnswer';
import { subtaskPaths } from './subtaskPaths';

type AddBody = WriteBody & { content: string };

// Adds a subtask to a task: online the server's subtask; offline, or while writes wait, the
// subtask is stored under a TempId, which the replay swaps for the server's id.
export async function addSubtask(taskId: number | string, content: string): Promise<Subtask> {
  const url = subtaskPaths.subtasks(taskId);
  const method = QUEUE_METHODS.POST;
  const answer = await sendOrQueue<unknown, Subtask, AddBody>(
    {
      method,
      url,
      creates: QUEUE_TABLES.SUBTASKS,
      body: (uuid) => ({ content, uuid }),
    },
    {
      offlineResult: async (tempId) => {
        const row = subtaskRowMapper.toRow({ id: tempId, task_id: taskId, content, done: false });
        await query(insert('subtasks', { ...row, task_id: idValue(taskId) }));
        const [stored] =
          (await query(select({ from: 'subtasks', where: [eq('id', tempId)] }))) ?? [];
        // Read back, so that the answer is what the offline reads will give later.
        return subtaskRowMapper.toRecord(stored ?? row);
      },
    },
  );
  return checkSubtaskAnswer(answer, taskId, { method, url });
}
