import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { catchLocalFailure } from '@/tasks/list/slices/catchLocalFailure';
import type { Subtask } from '@/tasks/model/Subtask';
import { subtaskActions as S } from '@/tasks/details/subtaskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import type { ThunkAction } from 'redux-thunk';

export type SubtaskDeps = {
  getSubtasks: (taskId: TaskId) => Promise<Subtask[]>;
  addSubtask: (taskId: TaskId, content: string) => Promise<Subtask>;
  markDoneUndone: (taskId: TaskId, subtaskId: Subtask['id'], done: boolean) => Promise<Subtask>;
};

// They read no state, so they run in any store that holds the `subtask` slice.
export type SubtaskThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

type Dispatch = (action: AnyAction) => unknown;

// Every action names the task it is about: an answer that arrives after another task was
// opened is left out by the slice.
function endFailed(dispatch: Dispatch, taskId: TaskId, lowerFlag: () => void) {
  const end = (errMsg: string, requestUrl: string | null) => {
    dispatch(S.SET_ERROR(taskId, { errMsg, requestUrl }));
    lowerFlag();
  };
  // A failure on the phone (a tick of a subtask it has not stored) ends as a refusal does,
  // or the row would spin for good.
  return (steps: Promise<void>): Promise<void> =>
    steps.catch(catchHttpError(end)).catch(catchLocalFailure(end)).catch(rethrowUnexpectedError);
}

export function createSubtaskThunks(deps: SubtaskDeps) {
  const LOAD_SUBTASKS =
    (taskId: TaskId): SubtaskThunk =>
    (dispatch) => {
      dispatch(S.SET_IS_LOADING(taskId, true));
      dispatch(S.SET_ERROR(taskId, null));
      const steps = async () => {
        const subtasks = await deps.getSubtasks(taskId);
        dispatch(S.SET_IS_LOADING(taskId, false));
        dispatch(S.SET_SUBTASKS(taskId, subtasks));
      };
      return endFailed(dispatch, taskId, () => dispatch(S.SET_IS_LOADING(taskId, false)))(steps());
    };

  const CREATE_SUBTASK =
    (taskId: TaskId, content: string): SubtaskThunk =>
    (dispatch) => {
      dispatch(S.SET_IS_ADDING(taskId, true));
      dispatch(S.SET_ERROR(taskId, null));
      const steps = async () => {
        const subtask = await deps.addSubtask(taskId, content);
        dispatch(S.SET_IS_ADDING(taskId, false));
        dispatch(S.ADD_SUBTASK(taskId, subtask));
        dispatch(S.SET_ADDING_COMPLETED(taskId, true));
        dispatch(S.SET_ADDING_COMPLETED(taskId, false));
      };
      return endFailed(dispatch, taskId, () => dispatch(S.SET_IS_ADDING(taskId, false)))(steps());
    };

  const MARK_DONE_UNDONE =
    (taskId: TaskId, subtaskId: Subtask['id'], done: boolean): SubtaskThunk =>
    (dispatch) => {
      const setChanging = (flag: boolean) =>
        dispatch(S.SET_IS_CHANGING_STATUS(taskId, subtaskId, flag));
      setChanging(true);
      dispatch(S.SET_ERROR(taskId, null));
      const steps = async () => {
        const subtask = await deps.markDoneUndone(taskId, subtaskId, done);
        setChanging(false);
        dispatch(S.UPDATE_SUBTASK(taskId, subtask));
      };
      return endFailed(dispatch, taskId, () => setChanging(false))(steps());
    };

  return { LOAD_SUBTASKS, CREATE_SUBTASK, MARK_DONE_UNDONE } as const;
}
