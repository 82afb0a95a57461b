import type { Row } from '@/core/database/types';
import { idValue, jsonOrNull, jsonText, parseJsonOrNull, textValue } from '@/tasks/model/rowValues';
import type { TaskComment } from '@/tasks/model/TaskComment';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

const common = (source: Partial<TaskComment> | Row) => ({
  // The column is text: an id that reads as a number is given back as one.
  id: idValue(source.id),
  task_id: idValue(source.task_id),
  date: textValue(source.date),
  content: textValue(source.content),
});

// A system comment has no commenter: its column stays NULL.
const toRow = (comment: TaskComment): Row => ({
  ...common(comment),
  commenter: jsonOrNull(comment.commenter),
  mentioned_users: jsonText(comment.mentioned_users),
});

const toRecord = (row: Row): TaskComment => ({
  ...common(row),
  commenter: parseJsonOrNull<TaskFollower>(row.commenter),
  mentioned_users: parseJsonOrNull<TaskFollower[]>(row.mentioned_users) ?? [],
});

export const commentRowMapper = { toRow, toRecord } as const;
