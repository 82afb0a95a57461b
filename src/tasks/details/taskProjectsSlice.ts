/*
 * Holds the projects linked to the open task with one loading flag and one error.
 * `taskScopedReducer` first drops actions about another task; `handle` then deals with RESET or
 * stores the payload in the field that `FIELD_OF` gives for the type.
 */
import { TASK_PROJECTS_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Project } from '@/tasks/projects/Project';
import { scoped, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

// A project being linked or unlinked shows its own spinner.
export type LinkedProject = Project & { isLoading?: boolean };

export type TaskProjectsState = TaskScoped & {
  projects: LinkedProject[];
  isLoading: boolean;
  error: ErrorInfo | null;
};

export const initialTaskProjectsState: TaskProjectsState = {
  taskId: null,
  projects: [],
  isLoading: false,
  error: null,
};

const A = TASK_PROJECTS_ACTIONS;

export const taskProjectsActions = {
  SET_PROJECTS: scoped<typeof A.SET_PROJECTS, LinkedProject[]>(A.SET_PROJECTS),
  SET_IS_LOADING: scoped<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_ERROR: scoped<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  // Names no task, so the reducer below has to list its type as unscoped or it would be ignored.
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

const FIELD_OF = {
  [A.SET_PROJECTS]: 'projects',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof TaskProjectsState>;

/**
 * An own-key check, so names inherited from Object.prototype are not taken for action types.
 */
const isFieldActionType = (type: string): type is keyof typeof FIELD_OF =>
  Object.hasOwn(FIELD_OF, type);

function handle(state: TaskProjectsState, action: AnyAction): TaskProjectsState {
  // The screen that closes clears the slice; it still holds the open task.
  if (action.type === A.RESET) return { ...initialTaskProjectsState, taskId: state.taskId };
  // SET_REAL_ID arrives here too and returns the same state object.
  if (!isFieldActionType(action.type)) return state;
  // The payload replaces the field whole: SET_PROJECTS does not merge with the earlier list.
  return { ...state, [FIELD_OF[action.type]]: action.payload };
}

export const taskProjectsReducer = taskScopedReducer(initialTaskProjectsState, handle, [A.RESET]);
