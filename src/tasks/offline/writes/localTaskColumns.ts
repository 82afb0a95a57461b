import type { Row } from '@/core/database/types';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { assigneeOfUser, signedInUser } from './offlineAssignee';
import { fullEditColumns, type TaskColumns } from './fullEditColumns';
import { isSet, type TaskChange } from './TaskChange';

const { NEW, BLOCKED, STARTED, DONE, VERIFIED } = TASK_STATUSES;

// A status change takes the task out of the list it leaves: to-verify for a verified,
// started or new task, to-do for a done or blocked one.
function statusColumns(status: number): TaskColumns | null {
  if (status === VERIFIED || status === STARTED || status === NEW) {
    return { status, is_to_verify: 0 };
  }
  if (status === DONE || status === BLOCKED) return { status, is_to_do: 0 };
  return null;
}

// An undo puts the task back where the undone change took it from: undoing a done or
// blocked change returns an open task to the to-do list, undoing a verification returns a
// done task to the to-verify list. Without this the task would vanish from both lists until
// the next online read.
function undoColumns(status: number): TaskColumns | null {
  const columns = statusColumns(status);
  if (!columns) return null;
  if (status === NEW || status === STARTED || status === BLOCKED) {
    return { ...columns, is_to_do: 1 };
  }
  if (status === DONE) return { ...columns, is_to_verify: 1 };
  return columns;
}

// The columns an offline change writes into the task's row, by the first rule that matches.
// The order differs from the request body's: here a status comes before a title. Gives null
// when the change writes nothing. `readRow` is asked only by a full edit, which builds on the
// stored row.
export async function localTaskColumns(
  change: TaskChange,
  readRow: () => Promise<Row>,
): Promise<TaskColumns | null> {
  if (isSet(change.location_id)) return fullEditColumns(await readRow(), change);
  if (isSet(change.assign_to_me)) {
    const user = signedInUser();
    return user ? { responsible_user: JSON.stringify(assigneeOfUser(user)) } : null;
  }
  const status = Number(change.status);
  const columns = isSet(change.undo) ? undoColumns(status) : statusColumns(status);
  if (columns) return columns;
  if (isSet(change.title)) return { title: String(change.title) };
  if (isSet(change.description)) return { description: String(change.description) };
  return null;
}
