import type { TaskStatus } from '@/core/enums/taskStatuses';
import type { TaskType } from '@/core/enums/taskTypes';
import type { LocationType } from '@/core/enums/locationTypes';

// What a caller changes in a task: the form's whole state (a full edit, always with its
// location), a title or a description alone, a status (with an undo flag or a reason), or
// taking the task. Which fields decide is fixed by `taskChangeBody` and `localTaskColumns`.
export type TaskChange = {
  location_id?: number | null;
  location_type?: LocationType | null;
  title?: string | null;
  description?: string | null;
  type?: TaskType | null;
  responsible_id?: number | null;
  verifier_id?: number | null;
  // "YYYY-MM-DD" and "HH:mm"
  end_date?: string | null;
  end_time?: string | null;
  is_lightning?: boolean | null;
  status?: TaskStatus | null;
  undo?: boolean | null;
  reason?: string | null;
  assign_to_me?: boolean | null;
  // The form passes every field it holds; the others play no part in a change.
  [other: string]: unknown;
};

// A field decides only when it is there and not empty, zero or false.
export const isSet = (value: unknown): boolean => Boolean(value);
