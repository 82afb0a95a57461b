import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { taskCommentActions as C, type CommentItem } from '@/tasks/details/taskCommentSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { catchLocalFailure } from '@/tasks/list/slices/catchLocalFailure';
import type { TaskComment } from '@/tasks/model/TaskComment';
import { getComments } from '@/tasks/offline/taskChildStores';
import { addComment } from './addComment';

export type CommentThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

type Dispatch = (action: AnyAction) => unknown;

// The author as the comment shows them: who is signed in.
export type Commenter = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
};

// Every action names the task it is about, so an answer that arrives after another task was
// opened, or after a sign-out, is left out by the slice.
const ending = (dispatch: Dispatch, taskId: TaskId, after: () => void = () => undefined) => {
  const fail = (errMsg: string, requestUrl: string | null) => {
    dispatch(C.SET_ERROR(taskId, { errMsg, requestUrl }));
    after();
  };
  return (steps: Promise<void>): Promise<void> =>
    steps.catch(catchHttpError(fail)).catch(catchLocalFailure(fail)).catch(rethrowUnexpectedError);
};

const GET_COMMENTS =
  (taskId: TaskId): CommentThunk =>
  (dispatch) => {
    dispatch(C.SET_IS_LOADING(taskId, true));
    dispatch(C.SET_ERROR(taskId, null));
    const steps = async () => {
      const comments = await getComments(taskId);
      dispatch(C.SET_COMMENTS(taskId, comments));
      dispatch(C.SET_IS_LOADING(taskId, false));
    };
    return ending(dispatch, taskId, () => dispatch(C.SET_IS_LOADING(taskId, false)))(steps());
  };

// Shown at once, dimmed, until the server's thread replaces the whole list.
export function temporaryComment(taskId: TaskId, content: string, user: Commenter): CommentItem {
  const now = Date.now();
  return {
    id: now,
    task_id: taskId,
    date: new Date(now).toISOString(),
    content,
    commenter: { ...user, position: null },
    mentioned_users: [],
    isTemp: true,
  };
}

// A refused comment stays on screen, still dimmed, with the error shown.
const ADD_COMMENT =
  (
    taskId: TaskId,
    content: string,
    comments: readonly CommentItem[],
    currentUser: Commenter,
  ): CommentThunk =>
  (dispatch) => {
    dispatch(C.SET_COMMENTS(taskId, [...comments, temporaryComment(taskId, content, currentUser)]));
    dispatch(C.SET_ERROR(taskId, null));
    const steps = async () => {
      const thread: TaskComment[] = await addComment(taskId, content);
      dispatch(C.SET_COMMENTS(taskId, thread));
    };
    return ending(dispatch, taskId)(steps());
  };

export const commentThunks = { GET_COMMENTS, ADD_COMMENT } as const;
