import type { ValueOf } from './valueOf';

export const TASK_STATUSES = {
  NEW: 1,
  BLOCKED: 3,
  STARTED: 4,
  DONE: 5,
  VERIFIED: 6,
  CANCELED: 7,
} as const;
export type TaskStatus = ValueOf<typeof TASK_STATUSES>;
