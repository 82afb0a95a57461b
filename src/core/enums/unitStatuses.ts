import type { ValueOf } from './valueOf';

export const UNIT_STATUSES = { READY: 1, CLEAN: 2, OCCUPIED: 3, DIRTY: 4 } as const;
export type UnitStatus = ValueOf<typeof UNIT_STATUSES>;
