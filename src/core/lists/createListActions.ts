import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { Action, AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { listActionType } from './listActionType';

export type ListFetcher<T> = () => Promise<T[]>;

// Screens watch the slice; the promise lets a caller know when the answer has been handled.
export type ListThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

export type ListActions<T> = {
  SET_IS_LOADING: (value: boolean) => Action<string, boolean>;
  SET_ERROR: (value: ErrorInfo | null) => Action<string, ErrorInfo | null>;
  SET_DATA: (value: T[]) => Action<string, T[]>;
  RESET: () => Action<string, null>;
  FETCH_DATA: () => ListThunk;
};

export function createListActions<T>(prefix: string, fetcher: ListFetcher<T>): ListActions<T> {
  const actions: ListActions<T> = {
    SET_IS_LOADING: (value) => ({ type: listActionType(prefix, 'SET_IS_LOADING'), payload: value }),
    SET_ERROR: (value) => ({ type: listActionType(prefix, 'SET_ERROR'), payload: value }),
    SET_DATA: (value) => ({ type: listActionType(prefix, 'SET_DATA'), payload: value }),
    RESET: () => ({ type: listActionType(prefix, 'RESET'), payload: null }),

    // No guard against a fetch under way: each stores its outcome when it completes. A RESET
    // of the list does not stop it either; only a reset of the whole state (a sign-out) does,
    // since its answer was asked for by a session that has ended.
    FETCH_DATA: () => async (dispatch) => {
      const startedIn = resetGeneration();
      const stillCurrent = () => resetGeneration() === startedIn;
      dispatch(actions.SET_IS_LOADING(true));
      dispatch(actions.SET_ERROR(null));
      await fetcher()
        .then((data) => {
          if (!stillCurrent()) return;
          dispatch(actions.SET_DATA(data));
          dispatch(actions.SET_ERROR(null));
          dispatch(actions.SET_IS_LOADING(false));
        })
        .catch(
          catchHttpError((errMsg, requestUrl) => {
            if (!stillCurrent()) return;
            dispatch(actions.SET_ERROR({ errMsg, requestUrl }));
            dispatch(actions.SET_IS_LOADING(false));
          }),
        )
        .catch(rethrowUnexpectedError);
    },
  };
  return actions;
}
