import type { ThunkAction } from 'redux-thunk';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { ERR_INTERNAL } from '@/core/messages/messages';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { alert } from '@/platform/alert/alert';
import { buildConfig } from '@/platform/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { feedbackNotes, feedbackTask, type FeedbackUser } from './feedbackReport';
import { feedbackActions as F, type FeedbackState } from './feedbackSlice';
import { trackerApi } from './trackerApi';
import { TrackerRequestError } from './TrackerRequestError';

type WithFeedback = { feedback: FeedbackState };

export type FeedbackThunk = ThunkAction<Promise<void>, WithFeedback, unknown, AnyAction>;

// Rises forever, across resets, so that no two sends of a run share an id.
let lastSendId = 0;

// Files the feedback as a task of the tracker. An answer that comes after the feedback screen
// closed, or after a sign-out, changes nothing.
export const SUBMIT_FEEDBACK_DATA =
  (text: string, user: FeedbackUser, error?: ErrorInfo | null): FeedbackThunk =>
  async (dispatch, getState) => {
    lastSendId += 1;
    const sendId = lastSendId;
    const generation = resetGeneration();
    const isCurrent = () =>
      resetGeneration() === generation && getState().feedback.sendId === sendId;
    dispatch(F.SET_SUBMIT_FEEDBACK_IS_LOADING(true, sendId));
    try {
      const notes = feedbackNotes(
        text,
        user,
        {
          os: deviceInfo.getSystemName(),
          osVersion: deviceInfo.getSystemVersion(),
          appVersion: deviceInfo.getVersion(),
        },
        error,
      );
      await trackerApi.createTask(
        feedbackTask(notes, user, {
          workspaceId: buildConfig.ASANA_WORKSPACE_ID,
          projectId: buildConfig.ASANA_PROJECT_ID,
        }),
      );
    } catch (failure) {
      // The report and the token stay out of the log: only what went wrong.
      console.warn(
        'SUBMIT_FEEDBACK_DATA: the feedback was not filed:',
        failure instanceof TrackerRequestError ? failure.message : 'the report was not built',
      );
      if (!isCurrent()) return;
      dispatch(F.SET_SUBMIT_FEEDBACK_IS_LOADING(false));
      dispatch(F.SET_SHOW_SUCCESS_MODAL(false));
      alert('', ERR_INTERNAL);
      return;
    }
    if (!isCurrent()) return;
    dispatch(F.SET_SUBMIT_FEEDBACK_IS_LOADING(false));
    dispatch(F.SET_SHOW_SUCCESS_MODAL(true));
  };

export const feedbackLoaders = { SUBMIT_FEEDBACK_DATA } as const;
