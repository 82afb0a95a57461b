import type { ValueOf } from './valueOf';

export const AUTH_STATUSES = {
  LOADING: 'LOADING',
  SIGNED_OUT: 'SIGNED_OUT',
  SIGNED_IN: 'SIGNED_IN',
} as const;
export type AuthStatus = ValueOf<typeof AUTH_STATUSES>;
