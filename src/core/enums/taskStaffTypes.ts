import type { ValueOf } from './valueOf';

export const TASK_STAFF_TYPES = { RESPONSIBLE: 1, VERIFIER: 2 } as const;
export type TaskStaffType = ValueOf<typeof TASK_STAFF_TYPES>;
