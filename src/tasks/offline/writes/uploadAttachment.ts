import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { eq, insert, select } from '@/core/database/queryBuilder';
import { QUEUE_METHODS, QUEUE_TABLES } from '@/core/offline/QueueEntry';
import type { TempId } from '@/core/offline/tempId';
import { sendOrQueue, type OutgoingWrite } from '@/core/offline/sendOrQueue';
import type { Attachment } from '@/platform/apiClient';
import { copyFile, DOCUMENT_DIRECTORY_PATH, toFileUri } from '@/platform/files/files';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import { attachmentRowMapper } from '@/tasks/offline/attachmentRowMapper';
import { LocalReadError } from '@/tasks/offline/LocalReadError';
import { taskPaths } from '@/tasks/offline/taskPaths';
import { photoExtension } from './photoExtension';

export type UploadProgressListener = (fraction: number) => void;

type UploadBody = { uuid: string; attachment: Attachment };

// The copy of a photo attached offline: named after its TempId, so one photo is one file.
const copyPathOf = (tempId: TempId, extension: string): string =>
  `${DOCUMENT_DIRECTORY_PATH}/${tempId}.${extension}`;

async function storedAttachment(tempId: TempId): Promise<TaskAttachment> {
  const [row] =
    (await query(select({ from: 'task_attachments', where: [eq('id', tempId)] }))) ?? [];
  if (!row) throw new LocalReadError('The photo could not be stored on the phone');
  return attachmentRowMapper.toRecord(row);
}

// Uploads a photo to a task (whose id may be the TempId of a task created offline): online
// the server's photo, with the fraction sent reported to `onProgress`; offline, or while
// writes wait, a copy in the documents folder, a local photo row under a TempId and a queued
// upload of the copy. The picked file may be gone by the time the queue sends it, hence the
// copy; queued uploads report no progress.
export function uploadAttachment(
  taskId: number | string,
  localPath: string,
  mime: string,
  onProgress?: UploadProgressListener,
): Promise<TaskAttachment> {
  const path = taskPaths.child(taskId, 'attachments');
  const extension = photoExtension(localPath, mime);

  const uploadBody = (uuid: string): UploadBody => ({
    uuid,
    attachment: { uri: localPath, type: mime, name: `${uuid}.${extension}` },
  });

  const uploadOnline = ({ url, body }: OutgoingWrite<UploadBody>) =>
    apiClient.fileUpload<TaskAttachment>(url, body, {
      onUploadProgress: ({ loaded, total }) => {
        if (onProgress && total > 0) onProgress(loaded / total);
      },
    });

  // The copy is made before the row is queued: a copy that fails then leaves no queued
  // upload pointing at a file that does not exist, and the caller hears of the failure.
  // The queued upload keeps the uuid and the file name of the one sent.
  const copyForQueue = async (body: UploadBody, tempId: TempId): Promise<UploadBody> => {
    const copyUri = toFileUri(copyPathOf(tempId, extension));
    await copyFile(localPath, copyUri);
    return { ...body, attachment: { ...body.attachment, uri: copyUri } };
  };

  const storeLocally = async (tempId: TempId) => {
    const url = toFileUri(copyPathOf(tempId, extension));
    await query(
      insert('task_attachments', attachmentRowMapper.toRow({ id: tempId, task_id: taskId, url })),
    );
    return storedAttachment(tempId);
  };

  return sendOrQueue<TaskAttachment, TaskAttachment, UploadBody>(
    {
      method: QUEUE_METHODS.FILE_UPLOAD,
      url: path,
      body: uploadBody,
      creates: QUEUE_TABLES.TASK_ATTACHMENTS,
    },
    { send: uploadOnline, offlineResult: storeLocally, queuedBody: copyForQueue },
  );
}
