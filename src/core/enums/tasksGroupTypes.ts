import type { ValueOf } from './valueOf';

export const TASKS_GROUP_TYPES = { LIGHTNING: 1, REGULAR: 2 } as const;
export type TasksGroupType = ValueOf<typeof TASKS_GROUP_TYPES>;
