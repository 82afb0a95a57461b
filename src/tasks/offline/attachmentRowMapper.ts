import type { Row } from '@/core/database/types';
import { idValue, textValue } from '@/tasks/model/rowValues';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';

const common = (source: Partial<TaskAttachment> | Row) => ({
  id: idValue(source.id),
  task_id: idValue(source.task_id),
  url: textValue(source.url),
});

export const attachmentRowMapper = {
  toRow: (attachment: TaskAttachment): Row => common(attachment),
  toRecord: (row: Row): TaskAttachment => common(row),
} as const;
