import { TOLLIN_ACTIONS } from '@/core/actions/actionTypes';
import { TOLLIN_SCREEN_MODES, type TollinScreenMode } from '@/core/enums/tollinScreenModes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { BellRing } from './BellRing';

export type TollinState = {
  ring: BellRing | null;
  // The ring the slice holds, as its path id: a load or take of another ring takes the slice
  // over, and answers for a ring the slice no longer holds are dropped.
  ringId: string | null;
  isFetching: boolean;
  isSubmitting: boolean;
  error: ErrorInfo | null;
  tollinScreenMode: TollinScreenMode;
};

export const initialTollinState: TollinState = {
  ring: null,
  ringId: null,
  isFetching: false,
  isSubmitting: false,
  error: null,
  tollinScreenMode: TOLLIN_SCREEN_MODES.INITIAL,
};

const A = TOLLIN_ACTIONS;

// Given when a request starts: the ring it is for.
type RingMeta = { meta?: { ringId: string } };
type FlagAction<T extends string> = Action<T, boolean> & RingMeta;

const flagAction = <T extends string>(
  type: T,
  flag: boolean,
  ringId?: number | string,
): FlagAction<T> =>
  ringId === undefined
    ? { type, payload: flag }
    : { type, payload: flag, meta: { ringId: String(ringId) } };

export const tollinActions = {
  SET_RING: (ring: BellRing): Action<typeof A.SET_RING, BellRing> => ({
    type: A.SET_RING,
    payload: ring,
  }),
  SET_IS_FETCHING: (flag: boolean, ringId?: number | string) =>
    flagAction(A.SET_IS_FETCHING, flag, ringId),
  SET_IS_SUBMITTING: (flag: boolean, ringId?: number | string) =>
    flagAction(A.SET_IS_SUBMITTING, flag, ringId),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  SET_TOLLIN_SCREEN_MODE: (
    mode: TollinScreenMode,
  ): Action<typeof A.SET_TOLLIN_SCREEN_MODE, TollinScreenMode> => ({
    type: A.SET_TOLLIN_SCREEN_MODE,
    payload: mode,
  }),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

// A request for another ring than the one held starts from a clean slice for that ring.
function heldFor(state: TollinState, action: AnyAction): TollinState {
  const ringId = (action as RingMeta).meta?.ringId;
  if (ringId === undefined || ringId === state.ringId) return state;
  return { ...initialTollinState, ringId };
}

export function tollinReducer(
  state: TollinState = initialTollinState,
  action: AnyAction,
): TollinState {
  switch (action.type) {
    case A.SET_RING:
      return { ...state, ring: action.payload as BellRing };
    case A.SET_IS_FETCHING:
      return { ...heldFor(state, action), isFetching: action.payload as boolean };
    case A.SET_IS_SUBMITTING:
      return { ...heldFor(state, action), isSubmitting: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.SET_TOLLIN_SCREEN_MODE:
      return { ...state, tollinScreenMode: action.payload as TollinScreenMode };
    case A.RESET:
      return initialTollinState;
    default:
      return state;
  }
}
