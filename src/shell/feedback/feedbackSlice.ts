import { FEEDBACK_ACTIONS } from '@/core/actions/actionTypes';
import type { Action, AnyAction } from '@/core/state/action';

export type FeedbackState = {
  submitFeedbackIsLoading: boolean;
  // A send has just succeeded and its thank-you modal is yet to be shown.
  showModal: boolean;
  // The send whose answer the slice waits for; null once the feedback screen has closed, so
  // that an answer arriving later shows nothing on the next feedback screen.
  sendId: number | null;
};

export const initialFeedbackState: FeedbackState = {
  submitFeedbackIsLoading: false,
  showModal: false,
  sendId: null,
};

const A = FEEDBACK_ACTIONS;

export type FeedbackLoadingAction = Action<typeof A.SET_SUBMIT_FEEDBACK_IS_LOADING, boolean> & {
  // Given when a send starts (its id) or when the screen closes (null).
  meta?: { sendId: number | null };
};

export const feedbackActions = {
  SET_SUBMIT_FEEDBACK_IS_LOADING: (flag: boolean, sendId?: number | null): FeedbackLoadingAction =>
    sendId === undefined
      ? { type: A.SET_SUBMIT_FEEDBACK_IS_LOADING, payload: flag }
      : { type: A.SET_SUBMIT_FEEDBACK_IS_LOADING, payload: flag, meta: { sendId } },
  SET_SHOW_SUCCESS_MODAL: (flag: boolean): Action<typeof A.SET_SHOW_SUCCESS_MODAL, boolean> => ({
    type: A.SET_SHOW_SUCCESS_MODAL,
    payload: flag,
  }),
};

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: AnyAction,
): FeedbackState {
  switch (action.type) {
    case A.SET_SUBMIT_FEEDBACK_IS_LOADING: {
      const { meta } = action as FeedbackLoadingAction;
      const flag = action.payload as boolean;
      return meta
        ? { ...state, submitFeedbackIsLoading: flag, sendId: meta.sendId }
        : { ...state, submitFeedbackIsLoading: flag };
    }
    case A.SET_SHOW_SUCCESS_MODAL:
      return { ...state, showModal: action.payload as boolean };
    default:
      return state;
  }
}
