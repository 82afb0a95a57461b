import type { ValueOf } from './valueOf';

export const BELL_ACTIONS = { RING: 'ring', CANCEL: 'cancel' } as const;
export type BellAction = ValueOf<typeof BELL_ACTIONS>;
