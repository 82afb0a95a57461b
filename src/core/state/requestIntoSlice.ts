import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from './action';
import { sameSession } from './resetGeneration';

type Dispatch = (action: AnyAction) => unknown;

// The loading flag and error of the slice that asks.
export type RequestFlags = {
  SET_IS_LOADING: (flag: boolean) => AnyAction;
  SET_ERROR: (error: ErrorInfo | null) => AnyAction;
};

// An online request into one slice: its loading flag and error around the request, the answer
// stored by `store` before the flag goes down. An answer after a sign-out, or after `asked`
// says the asker has gone, changes nothing.
export const requestIntoSlice =
  <T, State = unknown>(
    slice: RequestFlags,
    request: () => Promise<T>,
    store: (answer: T, dispatch: Dispatch) => void,
    asked: (getState: () => State) => () => boolean = sameSession,
  ): ThunkAction<Promise<void>, State, unknown, AnyAction> =>
  async (dispatch, getState) => {
    const current = asked(getState);
    dispatch(slice.SET_IS_LOADING(true));
    dispatch(slice.SET_ERROR(null));
    await request()
      .then((answer) => {
        if (!current()) return;
        store(answer, dispatch);
        dispatch(slice.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!current()) return;
          dispatch(slice.SET_ERROR({ errMsg, requestUrl }));
          dispatch(slice.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
