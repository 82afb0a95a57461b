import type { Action } from '@/core/state/action';

// A creator that puts its one argument into the payload.
export const plainAction =
  <T extends string, P>(type: T) =>
  (payload: P): Action<T, P> => ({ type, payload });
