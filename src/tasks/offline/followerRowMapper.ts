import type { Row } from '@/core/database/types';
import type { SqlValue } from '@/core/database/statement';
import { idValue } from '@/tasks/model/rowValues';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

const value = (field: unknown): SqlValue =>
  typeof field === 'string' || typeof field === 'number' ? field : null;

// Every text column of the table is NOT NULL: a person without a picture or a job title is
// stored with an empty text, or the row would be skipped and the follower lost.
const text = (field: unknown): SqlValue => value(field) ?? '';

// Followers are kept as the server sends them. Only the table's columns are written: a
// field the table lacks would fail the statement and lose the task's other followers.
export const followerRowMapper = {
  toRow: (follower: TaskFollower): Row => ({
    id: value(follower.id),
    task_id: value(follower.task_id),
    first_name: text(follower.first_name),
    last_name: text(follower.last_name),
    avatar: text(follower.avatar),
    position: text(follower.position),
  }),
  toRecord: (row: Row): TaskFollower => ({
    ...(row as Omit<TaskFollower, 'id' | 'task_id'>),
    id: Number(idValue(row.id)),
    task_id: idValue(row.task_id),
  }),
} as const;
