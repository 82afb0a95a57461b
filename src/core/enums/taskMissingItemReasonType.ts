import type { ValueOf } from './valueOf';

export const TASK_MISSING_ITEM_REASON_TYPE = {
  TAKEN_BY_LAST_GUEST: 1,
  ITEM_WAS_MISSING_BEFORE_LAST_GUEST: 2,
} as const;
export type TaskMissingItemReasonType = ValueOf<typeof TASK_MISSING_ITEM_REASON_TYPE>;
