/*
 * Sends a new lock to the server and mirrors the request's progress in the add-lock form. The
 * thunk marks the form as adding and clears the last error, then records either the success or the
 * refusal, and ends the adding state in both cases.
 */
import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { stillAsked } from '@/inventory/assets/assetThunk';
import { addLockApi } from './addLockApi';
import { addLockFormActions as F, type AddLockFormState } from './addLockFormSlice';
import type { Lock } from './lockBody';

type LockThunk = ThunkAction<Promise<void>, { addLockForm: AddLockFormState }, unknown, AnyAction>;

// A refusal keeps every value of the form, so that the user can send it again.
export const ADD_LOCK =
  (lock: Lock): LockThunk =>
  async (dispatch, getState) => {
    // Taken before the request goes out: if resets moves from 0 to 1 while it runs, both handlers
    // return early and the fresh form stays untouched.
    const current = stillAsked(() => getState().addLockForm.resets);
    dispatch(F.SET_IS_ADDING(true));
    dispatch(F.SET_ERROR(null));
    await addLockApi
      .addLock(lock)
      .then(() => {
        if (!current()) return;
        dispatch(F.SET_LOCK_ADDED(true));
        dispatch(F.SET_IS_ADDING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!current()) return;
          dispatch(F.SET_ERROR({ errMsg, requestUrl }));
          dispatch(F.SET_IS_ADDING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
