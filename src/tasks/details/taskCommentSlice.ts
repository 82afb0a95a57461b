/*
 * Keeps the comments of the open task with their loading flag and error. Each action carries the
 * id of its task beside the payload and reaches `handle` through `taskScopedReducer`; `handle`
 * then puts the payload into the field that `FIELD_OF` names.
 */
import { TASK_COMMENTS_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { AnyAction } from '@/core/state/action';
import type { TaskComment } from '@/tasks/model/TaskComment';
import { scoped, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

// A comment added on the phone shows at once, marked, until the server's list replaces it.
export type CommentItem = TaskComment & { isTemp?: boolean };

export type TaskCommentState = TaskScoped & {
  /**
   * Replaced whole by `SET_COMMENTS`: to show a temporary comment, dispatch the full list with it
   * included.
   */
  data: CommentItem[];
  isLoading: boolean;
  error: ErrorInfo | null;
};

export const initialTaskCommentState: TaskCommentState = {
  taskId: null,
  data: [],
  isLoading: false,
  error: null,
};

const A = TASK_COMMENTS_ACTIONS;

export const taskCommentActions = {
  SET_COMMENTS: scoped<typeof A.SET_COMMENTS, CommentItem[]>(A.SET_COMMENTS),
  SET_IS_LOADING: scoped<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_ERROR: scoped<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
};

/**
 * `satisfies` checks the field names only, so each creator's payload type has to be kept in step
 * with its field by hand.
 */
const FIELD_OF = {
  [A.SET_COMMENTS]: 'data',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof TaskCommentState>;

/**
 * Looks at own keys only, so an action type such as `toString` is not mistaken for a field.
 */
const isFieldActionType = (type: string): type is keyof typeof FIELD_OF =>
  Object.hasOwn(FIELD_OF, type);

function handle(state: TaskCommentState, action: AnyAction): TaskCommentState {
  if (!isFieldActionType(action.type)) return state;
  return { ...state, [FIELD_OF[action.type]]: action.payload };
}

export const taskCommentReducer = taskScopedReducer(initialTaskCommentState, handle);
