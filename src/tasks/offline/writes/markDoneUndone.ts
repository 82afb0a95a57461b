import { query } from '@/core/database/database';
import { eq, select, update } from '@/core/database/queryBuilder';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { sendOrQueue, type WriteBody } from '@/core/offline/sendOrQueue';
import { flagValue } from '@/tasks/model/rowValues';
import type { Subtask } from '@/tasks/model/Subtask';
import { subtaskRowMapper } from '@/tasks/offline/subtaskRowMapper';
import { SubtaskNotStoredError } from './SubtaskNotStoredError';
import { checkSubtaskAnswer } from './checkSubtaskAnswer';
import { subtaskPaths } from './subtaskPaths';

type TickBody = WriteBody & { done: boolean };

// Ticks or unticks a subtask: online the server's subtask; offline, or while writes wait,
// the stored row changes and the PATCH waits in the queue. A subtask added offline is named
// by its TempId, which the replay turns into the server's id before it sends the PATCH.
export async function markDoneUndone(
  taskId: number | string,
  subtaskId: number | string,
  done: boolean,
): Promise<Subtask> {
  const url = subtaskPaths.subtask(taskId, subtaskId);
  const method = QUEUE_METHODS.PATCH;
  // The stored id is compared as text: a server id and a TempId both match themselves.
  const bySubtask = eq('id', String(subtaskId));
  const answer = await sendOrQueue<unknown, Subtask, TickBody>(
    { method, url, body: (uuid) => ({ done, uuid }) },
    {
      offlineResult: async () => {
        await query(update('subtasks', { done: flagValue(done) }, bySubtask));
        const [stored] = (await query(select({ from: 'subtasks', where: [bySubtask] }))) ?? [];
        if (!stored) throw new SubtaskNotStoredError(subtaskId);
        return subtaskRowMapper.toRecord(stored);
      },
    },
  );
  return checkSubtaskAnswer(answer, taskId, { method, url });
}
