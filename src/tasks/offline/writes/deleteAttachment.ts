import { query } from '@/core/database/database';
import { deleteFrom, eq } from '@/core/database/queryBuilder';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { sendOrQueue } from '@/core/offline/sendOrQueue';
import { idValue } from '@/tasks/model/rowValues';
import { taskPaths } from '@/tasks/offline/taskPaths';

// Deletes a photo of a task: online the server's answer; offline, or while writes wait, the
// local photo row goes, the DELETE is queued and the answer is null. The copy of a photo
// attached offline stays in the documents folder.
export function deleteAttachment(
  taskId: number | string,
  attachmentId: number | string,
): Promise<unknown> {
  const path = `${taskPaths.child(taskId, 'attachments')}/${attachmentId}`;
  return sendOrQueue<unknown, null>(
    { method: QUEUE_METHODS.DELETE, url: path },
    {
      offlineResult: async () => {
        await query(deleteFrom('task_attachments', eq('id', idValue(attachmentId))));
        return null;
      },
    },
  );
}
