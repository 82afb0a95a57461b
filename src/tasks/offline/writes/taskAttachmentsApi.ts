import { getAttachments } from '@/tasks/offline/taskChildStores';
import { deleteAttachment } from './deleteAttachment';
import { uploadAttachment } from './uploadAttachment';

// The photo endpoint group of a task.
export const taskAttachmentsApi = { getAttachments, uploadAttachment, deleteAttachment } as const;
