import type { Row } from '@/core/database/types';
import { booleanValue, flagValue, idValue, textValue } from '@/tasks/model/rowValues';
import type { Subtask } from '@/tasks/model/Subtask';

const common = (source: Partial<Subtask> | Row) => ({
  id: idValue(source.id),
  task_id: idValue(source.task_id),
  content: textValue(source.content),
});

export const subtaskRowMapper = {
  toRow: (subtask: Subtask): Row => ({ ...common(subtask), done: flagValue(subtask.done) }),
  toRecord: (row: Row): Subtask => ({ ...common(row), done: booleanValue(row.done) }),
} as const;
