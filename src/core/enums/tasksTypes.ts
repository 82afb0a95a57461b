import type { ValueOf } from './valueOf';

// Which task list: to do or to verify.
export const TASKS_TYPES = { TO_DO: 1, TO_VERIFY: 2 } as const;
export type TasksType = ValueOf<typeof TASKS_TYPES>;
