import type { ValueOf } from './valueOf';

export const TASK_DAMAGE_TYPE = { DAMAGED_BY_GUEST: 1, WEAR_AND_TEAR: 2 } as const;
export type TaskDamageType = ValueOf<typeof TASK_DAMAGE_TYPE>;
