import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { ERR_INTERNAL } from '@/core/messages/messages';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { usersApi } from './usersApi';
import { UsersReadError } from './UsersReadError';
import { userActions } from './userSlice';

export type UserThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

type Dispatch = (action: AnyAction) => unknown;

// A stored copy that cannot be read is a failed load like a refused request; the last handler
// would otherwise let it pass without a word.
const catchUsersReadError =
  (fail: (errMsg: string) => void) =>
  (error: unknown): void => {
    if (!(error instanceof UsersReadError)) throw error;
    fail(ERR_INTERNAL);
  };

// Loads the company's users into the slice. No loading flag, and an earlier error stays: the
// owners only test the list for null. A failure leaves the list as it was. An answer that
// arrives after a sign-out belongs to the session that ended and changes nothing.
export const LOAD_USERS = (): UserThunk => async (dispatch: Dispatch) => {
  const startedIn = resetGeneration();
  const stillCurrent = () => resetGeneration() === startedIn;
  const fail = (errMsg: string, requestUrl: string | null = null) => {
    if (stillCurrent()) dispatch(userActions.SET_ERROR({ errMsg, requestUrl }));
  };
  await usersApi
    .getUsers()
    .then((users) => {
      if (stillCurrent()) dispatch(userActions.SET_USERS(users));
    })
    .catch(catchHttpError(fail))
    .catch(catchUsersReadError(fail))
    .catch(rethrowUnexpectedError);
};

export const userLoaders = { LOAD_USERS } as const;
