import { UnexpectedResponseError } from '@/core/errors/apiErrors';
import type { QueueMethod } from '@/core/offline/QueueEntry';
import { parseSubtask } from '@/tasks/model/checks/parseTaskChildren';
import type { Subtask } from '@/tasks/model/Subtask';

// The server's answer to a subtask write: a subtask without an id cannot be told apart from
// the others on the screen, so the write fails as with any answer the client cannot read.
export function checkSubtaskAnswer(
  answer: unknown,
  taskId: number | string,
  request: { method: QueueMethod; url: string },
): Subtask {
  const { record } = parseSubtask(answer, taskId);
  if (!record) throw new UnexpectedResponseError(undefined, {}, request);
  return record;
}
