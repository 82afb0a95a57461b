import type { ValueOf } from './valueOf';

export const TASK_TYPES = {
  HOUSEKEEPING: 3,
  INCIDENT_REPORT: 6,
  MAINTENANCE: 22,
  LOST_AND_FOUND: 23,
  GUEST_SERVICE: 12,
} as const;
export type TaskType = ValueOf<typeof TASK_TYPES>;
