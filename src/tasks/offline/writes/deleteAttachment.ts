import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { deleteFrom, eq } from '@/core/database/queryBuilder';
import { enqueue } from '@/core/offline/enqueue';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { writeWithOfflineFallback } from '@/core/offline/writeWithOfflineFallback';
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
  return writeWithOfflineFallback(
    () => apiClient.delete(path),
    async () => {
      await query(deleteFrom('task_attachments', eq('id', idValue(attachmentId))));
      return null;
    },
    () => enqueue({ method: QUEUE_METHODS.DELETE, url: path }),
  );
}
