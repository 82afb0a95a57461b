import { TASK_STATUSES, type TaskStatus } from '@/core/enums/taskStatuses';
import { TASK_STATUS_STRING } from '@/core/enums/enumDisplayNames';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { catchLocalFailure } from '@/tasks/list/slices/catchLocalFailure';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import { toVerifyActions } from '@/tasks/list/slices/toVerifySlice';
import type { Task } from '@/tasks/model/Task';
import { TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import type { TaskChange } from '@/tasks/offline/writes/TaskChange';
import { isOpenTask } from '@/tasks/details/isOpenTask';
import { subtaskActions } from '@/tasks/details/subtaskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { isLoadedTask, taskActions as T, type TaskState } from '@/tasks/details/taskSlice';
import type { TaskStatusDeps } from './TaskStatusDeps';
import type { TaskStatusThunk } from './TaskStatusThunk';

type Dispatch = (action: AnyAction) => unknown;
type Flag = (taskId: TaskId, flag: boolean) => AnyAction;

const { BLOCKED, STARTED, DONE, VERIFIED } = TASK_STATUSES;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// One status change. `before` runs before the request (after the loading flag, before the
// error is cleared); `after` runs with the answer, once it has been stored when `storesAnswer`. The answer is null
// for a change queued for a task the phone has not stored: the change will be sent all the
// same, so the operation ends as a success that has no task to show.
type ChangeSteps = {
  // Undo has no flag.
  loading?: Flag;
  // Lowered again on a failure besides the loading flag.
  completed?: Flag;
  before?: (dispatch: Dispatch) => void;
  // Whether the answer replaces the open task: every change but undo.
  storesAnswer: boolean;
  after: (dispatch: Dispatch, taskType: string | null, answer: Task | null) => void | Promise<void>;
};

const pulse = (dispatch: Dispatch, taskId: TaskId, completed: Flag) => {
  dispatch(completed(taskId, true));
  dispatch(completed(taskId, false));
};

const shownTaskType = (state: TaskState): string | null =>
  isLoadedTask(state.data) ? state.data.type_name : null;

export function createTaskStatusActions(deps: TaskStatusDeps) {
  // Every answer and every failure is about the id the action was given. One that arrives
  // after another task was opened (or after a sign-out) changes nothing: the slices leave
  // its actions out, and the events and list marks here are not made either.
  const change =
    (steps: ChangeSteps, taskChange: TaskChange) =>
    (taskId: TaskId): TaskStatusThunk =>
    (dispatch, getState) => {
      const open = () => isOpenTask(getState(), taskId);
      if (steps.loading) dispatch(steps.loading(taskId, true));
      steps.before?.(dispatch);
      dispatch(T.SET_ERROR(taskId, null));
      const fail = (errMsg: string, requestUrl: string | null) => {
        if (!open()) return;
        dispatch(T.SET_ERROR(taskId, { errMsg, requestUrl }));
        if (steps.loading) dispatch(steps.loading(taskId, false));
        if (steps.completed) dispatch(steps.completed(taskId, false));
      };
      const run = async () => {
        const answer = await deps.updateTask(taskId, taskChange).catch((error: unknown) => {
          if (error instanceof TaskNotStoredError) return null;
          throw error;
        });
        if (!open()) return;
        if (answer && steps.storesAnswer) dispatch(T.SET_TASK(taskId, answer));
        const taskType = answer?.type_name ?? shownTaskType(getState().task);
        await steps.after(dispatch, taskType, answer);
      };
      return run()
        .catch(catchHttpError(fail))
        .catch(catchLocalFailure(fail))
        .catch(rethrowUnexpectedError);
    };

  const recordStatus = (status: TaskStatus, taskType: string | null) => {
    if (taskType !== null) deps.analytics.taskStatusChange(TASK_STATUS_STRING[status], taskType);
  };

  const LOAD_TASK =
    (taskId: TaskId): TaskStatusThunk =>
    (dispatch, getState) => {
      const fail = (errMsg: string, requestUrl: string | null) => {
        dispatch(T.SET_ERROR(taskId, { errMsg, requestUrl }));
        dispatch(T.SET_IS_LOADING(taskId, false));
      };
      dispatch(T.SET_IS_LOADING(taskId, true));
      dispatch(T.SET_ERROR(taskId, null));
      const run = async () => {
        const task: Task = await deps.getTask(taskId);
        if (!isOpenTask(getState(), taskId)) return;
        dispatch(T.SET_IS_LOADING(taskId, false));
        dispatch(T.SET_TASK(taskId, task));
        dispatch(subtaskActions.SET_SUBTASKS(taskId, task.subtasks ?? []));
      };
      return run()
        .catch(catchHttpError(fail))
        .catch(catchLocalFailure(fail))
        .catch(rethrowUnexpectedError);
    };

  // The answer is stored a turn after the pulse, once the screen has started its animation.
  // The to-do list is not told anything: the screen makes it reload when the animation ends.
  const ASSIGN_TO_ME = (taskId: TaskId) =>
    change(
      {
        loading: T.SET_ASSIGN_TO_ME_LOADING,
        completed: T.SET_ASSIGN_TO_ME_COMPLETED,
        storesAnswer: false,
        after: async (dispatch, _taskType, answer) => {
          pulse(dispatch, taskId, T.SET_ASSIGN_TO_ME_COMPLETED);
          await nextTurn();
          dispatch(T.SET_ASSIGN_TO_ME_LOADING(taskId, false));
          if (answer) dispatch(T.SET_TASK(taskId, answer));
        },
      },
      { assign_to_me: true },
    )(taskId);

  const START_TASK = (taskId: TaskId) =>
    change(
      {
        loading: T.SET_START_LOADING,
        before: (dispatch) => dispatch(todoActions.SET_NEED_TO_RELOAD(false)),
        storesAnswer: true,
        after: (dispatch, taskType) => {
          recordStatus(STARTED, taskType);
          dispatch(T.SET_START_LOADING(taskId, false));
          pulse(dispatch, taskId, T.SET_START_COMPLETED);
        },
      },
      { status: STARTED },
    )(taskId);

  const MAKE_DONE = (taskId: TaskId) =>
    change(
      {
        loading: T.SET_DONE_LOADING,
        before: (dispatch) => dispatch(todoActions.SET_NEED_TO_RELOAD(false)),
        storesAnswer: true,
        after: (dispatch, taskType) => {
          recordStatus(DONE, taskType);
          dispatch(T.SET_DONE_LOADING(taskId, false));
          pulse(dispatch, taskId, T.SET_DONE_COMPLETED);
          dispatch(todoActions.ADD_TO_REMOVE_TASK(taskId));
        },
      },
      { status: DONE },
    )(taskId);

  const MAKE_BLOCKED = (taskId: TaskId, reason: string) =>
    change(
      {
        loading: T.SET_BLOCKED_LOADING,
        before: (dispatch) => dispatch(todoActions.SET_NEED_TO_RELOAD(false)),
        storesAnswer: true,
        after: (dispatch, taskType) => {
          recordStatus(BLOCKED, taskType);
          dispatch(T.SET_BLOCKED_LOADING(taskId, false));
          dispatch(todoActions.ADD_TO_REMOVE_TASK(taskId));
        },
      },
      { status: BLOCKED, reason },
    )(taskId);

  // Both lists reload whatever the answer: the reopened task joins the to-do list and leaves
  // the to-verify list.
  const REOPEN = (taskId: TaskId, reason: string) =>
    change(
      {
        loading: T.SET_REOPEN_LOADING,
        before: (dispatch) => {
          dispatch(todoActions.SET_NEED_TO_RELOAD(true));
          dispatch(toVerifyActions.SET_NEED_TO_RELOAD(true));
        },
        storesAnswer: true,
        after: (dispatch, taskType) => {
          recordStatus(STARTED, taskType);
          dispatch(T.SET_REOPEN_LOADING(taskId, false));
        },
      },
      { status: STARTED, reason },
    )(taskId);

  // A verified task leaves both lists: it may also stand on the to-do list of its verifier.
  const MAKE_VERIFIED = (taskId: TaskId) =>
    change(
      {
        loading: T.SET_VERIFY_LOADING,
        completed: T.SET_VERIFY_COMPLETED,
        before: (dispatch) => dispatch(toVerifyActions.SET_NEED_TO_RELOAD(false)),
        storesAnswer: true,
        after: (dispatch, taskType) => {
          recordStatus(VERIFIED, taskType);
          dispatch(T.SET_VERIFY_LOADING(taskId, false));
          pulse(dispatch, taskId, T.SET_VERIFY_COMPLETED);
          dispatch(toVerifyActions.ADD_TO_REMOVE_TASK(taskId));
          dispatch(todoActions.ADD_TO_REMOVE_TASK(taskId));
        },
      },
      { status: VERIFIED },
    )(taskId);

  // Sets the task back to `status`. The answer is not shown: the details keep the changed
  // status until the task is loaded again, and both lists load theirs afresh.
  const UNDO_STATUS_CHANGE = (taskId: TaskId, status: TaskStatus) =>
    change(
      {
        storesAnswer: false,
        after: (dispatch) => {
          deps.analytics.taskStatusChangeUndone();
          dispatch(todoActions.SET_NEED_TO_RELOAD(true));
          dispatch(toVerifyActions.SET_NEED_TO_RELOAD(true));
        },
      },
      { status, undo: true },
    )(taskId);

  return {
    UNDO_STATUS_CHANGE,
    LOAD_TASK,
    ASSIGN_TO_ME,
    START_TASK,
    MAKE_DONE,
    MAKE_BLOCKED,
    REOPEN,
    MAKE_VERIFIED,
  };
}
