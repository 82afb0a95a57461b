import type { ValueOf } from './valueOf';

export const TASK_TOPICS = {
  DAMAGE: 1,
  GUEST_SERVICE: 2,
  MISSING_ITEM: 3,
  HOUSEKEEPING: 4,
  LOST_AND_FOUND: 5,
  QUALITY_CONTROL: 6,
  OTHER: 7,
  SMOKING: 8,
  EXTREMELY_DIRTY: 9,
  WEAR_AND_TEAR: 999,
} as const;
export type TaskTopic = ValueOf<typeof TASK_TOPICS>;
