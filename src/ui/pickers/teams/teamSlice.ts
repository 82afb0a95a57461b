import { TEAM_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Team } from './Team';

export type TeamState = {
  teams: Team[];
  isLoading: boolean;
  error: ErrorInfo | null;
  // The load whose answer the slice waits for; null after a reset. A picker that closed (or
  // a sign-out) forgets its load, so an answer arriving later is not taken for the next
  // picker's teams.
  loadId: number | null;
};

export const initialTeamState: TeamState = {
  teams: [],
  isLoading: false,
  error: null,
  loadId: null,
};

const A = TEAM_ACTIONS;

export type TeamLoadingAction = Action<typeof A.SET_IS_LOADING, boolean> & {
  // Given when a load starts: the slice then waits for that load's answer.
  meta?: { loadId: number };
};

export const teamActions = {
  SET_IS_LOADING: (flag: boolean, loadId?: number): TeamLoadingAction =>
    loadId === undefined
      ? { type: A.SET_IS_LOADING, payload: flag }
      : { type: A.SET_IS_LOADING, payload: flag, meta: { loadId } },
  SET_TEAMS: (teams: Team[]): Action<typeof A.SET_TEAMS, Team[]> => ({
    type: A.SET_TEAMS,
    payload: teams,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

export function teamReducer(state: TeamState = initialTeamState, action: AnyAction): TeamState {
  switch (action.type) {
    case A.SET_IS_LOADING: {
      const { meta } = action as TeamLoadingAction;
      return meta
        ? { ...state, isLoading: action.payload as boolean, loadId: meta.loadId }
        : { ...state, isLoading: action.payload as boolean };
    }
    case A.SET_TEAMS:
      return { ...state, teams: action.payload as Team[] };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.RESET:
      return initialTeamState;
    default:
      return state;
  }
}
