import type { ValueOf } from './valueOf';

// Texts, not numbers: the server sends and expects "2", so compare after a conversion.
export const MAL_TYPES = { SUPPLIES: '1', INVENTORY: '2', UNIQUE: '3', UNTRACKABLE: '4' } as const;
export type MalType = ValueOf<typeof MAL_TYPES>;
