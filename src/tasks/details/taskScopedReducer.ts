import { APP_ACTIONS, TASK_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import type { RealIdPair } from '@/core/state/appSlice';
import { isTaskScoped, sameTask, type TaskId, type TaskScoped } from './taskScope';

type Handle<S> = (state: S, action: AnyAction) => S;

// The reducer of one slice of the open task, around the slice's own `handle`:
// - opening another task starts the slice afresh for it, so that one task's data is never
//   shown under another; opening the same task again keeps what it holds;
// - an action about another task than the one held is left out (a late answer), and so is
//   one that names no task, unless it is one of `unscoped` (a RESET, which keeps the task);
// - the held task follows its server id when the replay has created it.
export function taskScopedReducer<S extends TaskScoped>(
  initial: S,
  handle: Handle<S>,
  unscoped: readonly string[] = [],
) {
  return (state: S = initial, action: AnyAction): S => {
    if (action.type === TASK_ACTIONS.OPEN_TASK) {
      const taskId = action.payload as TaskId;
      return sameTask(state.taskId, taskId) ? state : { ...initial, taskId };
    }
    if (action.type === APP_ACTIONS.SET_REAL_ID) {
      const { tempId, realId } = action.payload as RealIdPair;
      const held = sameTask(state.taskId, tempId) ? { ...state, taskId: realId } : state;
      return handle(held, action);
    }
    if (!isTaskScoped(action))
      return unscoped.includes(action.type) ? handle(state, action) : state;
    return sameTask(state.taskId, action.taskId) ? handle(state, action) : state;
  };
}
