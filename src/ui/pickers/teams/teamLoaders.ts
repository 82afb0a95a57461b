import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { teamApi, type TeamQuery } from './teamApi';
import { teamActions, type TeamState } from './teamSlice';

type WithTeam = { team: TeamState };

export type TeamThunk = ThunkAction<Promise<void>, WithTeam, unknown, AnyAction>;

// Rises forever, across resets, so that no two loads of a run share an id.
let lastLoadId = 0;

// Loads the teams for the picker. The error of an earlier load stays until the picker closes:
// the alert has been raised once and is not raised again. An answer that comes after the
// picker closed, or after another load started, changes nothing.
export const GET_TEAMS =
  (params: TeamQuery = {}): TeamThunk =>
  async (dispatch, getState) => {
    lastLoadId += 1;
    const loadId = lastLoadId;
    const isCurrent = () => getState().team.loadId === loadId;
    dispatch(teamActions.SET_IS_LOADING(true, loadId));
    await teamApi
      .getTeams(params)
      .then((teams) => {
        if (!isCurrent()) return;
        dispatch(teamActions.SET_IS_LOADING(false));
        dispatch(teamActions.SET_TEAMS(teams));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!isCurrent()) return;
          dispatch(teamActions.SET_ERROR({ errMsg, requestUrl }));
          dispatch(teamActions.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

export const teamLoaders = { GET_TEAMS } as const;
