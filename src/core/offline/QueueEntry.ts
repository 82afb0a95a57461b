import type { ValueOf } from '@/core/enums/valueOf';
import type { TempId } from './tempId';

// The API client operation that sends a queued request.
export const QUEUE_METHODS = {
  GET: 'get',
  POST: 'post',
  PATCH: 'patch',
  DELETE: 'delete',
  FILE_UPLOAD: 'fileUpload',
} as const;
export type QueueMethod = ValueOf<typeof QUEUE_METHODS>;

// The local tables whose rows may stand under a TempId until the replay learns the server id.
// A writer whose records are created offline adds its table here (and, when other tables
// point at those records, the references in `serverIdStatements`). A queued row naming any
// other table is still sent; only its local id change is skipped.
export const QUEUE_TABLES = {
  TASKS: 'tasks',
  SUBTASKS: 'subtasks',
  TASK_ATTACHMENTS: 'task_attachments',
} as const;
export type QueueTable = ValueOf<typeof QUEUE_TABLES>;

// One waiting request: one row of the table `queue`. `id` rises with every insert, so the
// lowest is the oldest; `data` is the JSON text of the body (null without one). `table_name`
// is what the row says, checked against QUEUE_TABLES only where it is used.
export type QueueEntry = {
  id: number;
  method: QueueMethod;
  url: string;
  data: string | null;
  temp_id: TempId | null;
  table_name: string | null;
};

export const isQueueMethod = (value: unknown): value is QueueMethod =>
  (Object.values(QUEUE_METHODS) as unknown[]).includes(value);

export const isQueueTable = (value: unknown): value is QueueTable =>
  (Object.values(QUEUE_TABLES) as unknown[]).includes(value);
