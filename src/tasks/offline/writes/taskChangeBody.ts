import { isSet, type TaskChange } from './TaskChange';

export type TaskChangeBody = Record<string, unknown>;

const FULL_EDIT_FIELDS = [
  'title',
  'description',
  'type',
  'location_type',
  'location_id',
  'responsible_id',
  'verifier_id',
  'end_date',
  'end_time',
  'is_lightning',
] as const;

function fullEdit(change: TaskChange): TaskChangeBody {
  const body: TaskChangeBody = {};
  for (const field of FULL_EDIT_FIELDS) {
    if (change[field] !== undefined) body[field] = change[field];
  }
  return body;
}

function statusChange(change: TaskChange): TaskChangeBody {
  if (isSet(change.undo)) return { status: change.status, undo: true };
  if (isSet(change.reason)) return { status: change.status, reason: change.reason };
  return { status: change.status };
}

// The PATCH body of a change, by the first rule that matches. The order is the server's
// contract: a full edit also holds a title and a status, and must still go as a full edit.
// The caller adds the request's `uuid`.
export function taskChangeBody(change: TaskChange): TaskChangeBody {
  if (isSet(change.location_id)) return fullEdit(change);
  if (isSet(change.title)) return { title: change.title };
  if (isSet(change.description)) return { description: change.description };
  if (isSet(change.status)) return statusChange(change);
  if (isSet(change.assign_to_me)) return { assign_to_me: change.assign_to_me };
  return {};
}
