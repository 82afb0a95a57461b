import type { ValueOf } from './valueOf';

export const TOLLIN_SCREEN_MODES = {
  INITIAL: 0,
  ACTIVE: 1,
  SUCCESS: 2,
  ALREADY_TAKEN: 3,
  EXPIRED: 4,
  UNEXPECTED: 5,
} as const;
export type TollinScreenMode = ValueOf<typeof TOLLIN_SCREEN_MODES>;
