import type { ValueOf } from './valueOf';

export const BELL_STATUSES = { ACTIVE: 2, CANCELED: 3, HANDLED: 4 } as const;
export type BellStatus = ValueOf<typeof BELL_STATUSES>;
