/*
 * Loads and takes a bell ring, and writes the outcome into the slice that the ring screens draw.
 * Both thunks claim the slice for their ring, clear the last error and make a guard before calling
 * the API; the guard is asked again before an answer or failure is written. A load ends in a mode
 * or an error, while an answered or refused take also opens a screen for its result.
 */
import type { ThunkAction } from 'redux-thunk';
import { BadRequest } from '@/core/errors/apiErrors';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { TOLLIN_SCREEN_MODES } from '@/core/enums/tollinScreenModes';
import { navigationService } from '@/core/navigation/navigationService';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { RING_SCREEN_ID } from '@/shell/push/handleBellNotification';
import type { AuthState } from '@/shell/session/authSlice';
import { bellRingsApi } from './bellRingsApi';
import { modeOfLoadedRing, modeOfTakenRing } from './ringModes';
import { tollinActions as T, type TollinState } from './tollinSlice';

type WithTollin = { tollin: TollinState; auth: AuthState };

export type RingThunk = ThunkAction<Promise<void>, WithTollin, unknown, AnyAction>;

// An answer counts only while the slice still holds its ring and no sign-out came between.
function answerGuard(getState: () => WithTollin, ringId: number | string): () => boolean {
  // Read before the request goes out; read after the answer, it could not reveal a sign-out in
  // between.
  const generation = resetGeneration();
  const held = String(ringId);
  // If ring 8 is asked for while 7 loads, the slice holds "8" and the answer for "7" is dropped.
  // Two requests for the same ring both pass.
  return () => resetGeneration() === generation && getState().tollin.ringId === held;
}

// A result is drawn by a new ring screen over the one that asked.
const showResult = (): void => navigationService.showModal(RING_SCREEN_ID);

export const GET_RING =
  (ringId: number | string): RingThunk =>
  async (dispatch, getState) => {
    dispatch(T.SET_IS_FETCHING(true, ringId));
    dispatch(T.SET_ERROR(null));
    const isCurrent = answerGuard(getState, ringId);
    await bellRingsApi
      .getRing(ringId)
      .then((ring) => {
        if (!isCurrent()) return;
        dispatch(T.SET_RING(ring));
        dispatch(T.SET_IS_FETCHING(false));
        // Comes last because the screen keeps the first mode it sees with the ring held at that
        // moment; set earlier, it could be paired with no ring.
        dispatch(T.SET_TOLLIN_SCREEN_MODE(modeOfLoadedRing(ring)));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!isCurrent()) return;
          dispatch(T.SET_ERROR({ errMsg, requestUrl }));
          dispatch(T.SET_IS_FETCHING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

export const TAKE_RING =
  (ringId: number | string): RingThunk =>
  async (dispatch, getState) => {
    dispatch(T.SET_IS_SUBMITTING(true, ringId));
    dispatch(T.SET_ERROR(null));
    const isCurrent = answerGuard(getState, ringId);
    await bellRingsApi
      .takeRing(ringId)
      .then((ring) => {
        if (!isCurrent()) return;
        const { user } = getState().auth;
        dispatch(T.SET_RING(ring));
        dispatch(T.SET_IS_SUBMITTING(false));
        dispatch(T.SET_TOLLIN_SCREEN_MODE(modeOfTakenRing(ring, user.id)));
        // The mode is already in the slice, so the new screen finds the result and not the state
        // before the take.
        showResult();
      })
      .catch(
        catchHttpError((errMsg, requestUrl, error) => {
          if (!isCurrent()) return;
          dispatch(T.SET_IS_SUBMITTING(false));
          if (error instanceof BadRequest) {
            dispatch(T.SET_TOLLIN_SCREEN_MODE(TOLLIN_SCREEN_MODES.UNEXPECTED));
            showResult();
            return;
          }
          // The mode stays as it was, so an open ring can be tried again.
          dispatch(T.SET_ERROR({ errMsg, requestUrl }));
        }),
      )
      .catch((error: unknown) => {
        // A failure no handler knows still frees the button.
        if (isCurrent() && getState().tollin.isSubmitting) dispatch(T.SET_IS_SUBMITTING(false));
        rethrowUnexpectedError(error);
      });
  };

export const ringLoaders = { GET_RING, TAKE_RING } as const;
