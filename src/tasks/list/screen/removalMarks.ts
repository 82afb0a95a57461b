import type { ListedTaskId } from '@/tasks/list/slices/listedTask';

export type RemovalMarks = Partial<Record<ListedTaskId, true>>;

// The screen's own copy of a list's marks, so that a mark set while another screen is on
// top takes effect only when the user is back in front of the list.
export const copyMarks = (marks: RemovalMarks): RemovalMarks => ({ ...marks });

export function withoutMark(marks: RemovalMarks, id: ListedTaskId): RemovalMarks {
  if (!marks[id]) return marks;
  const rest = { ...marks };
  delete rest[id];
  return rest;
}
