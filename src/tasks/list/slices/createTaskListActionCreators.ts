import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action } from '@/core/state/action';
import type { ListedTask, ListedTaskId } from './listedTask';
import type { TaskListActionGroup } from './taskListActionGroup';

// The plain actions of one task list. `CLEAN_TO_REMOVE_TASKS` has no creator: the reducer
// answers its type, and nothing in the app clears every mark at once.
export function createTaskListActionCreators<G extends TaskListActionGroup, T extends ListedTask>(
  group: G,
) {
  return {
    SET_TASKS: (tasks: T[]): Action<G['SET_TASKS'], T[]> => ({
      type: group.SET_TASKS,
      payload: tasks,
    }),
    SET_IS_LOADING: (flag: boolean): Action<G['SET_IS_LOADING'], boolean> => ({
      type: group.SET_IS_LOADING,
      payload: flag,
    }),
    SET_IS_LOADED: (flag: boolean): Action<G['SET_IS_LOADED'], boolean> => ({
      type: group.SET_IS_LOADED,
      payload: flag,
    }),
    SET_IS_LOADING_MORE: (flag: boolean): Action<G['SET_IS_LOADING_MORE'], boolean> => ({
      type: group.SET_IS_LOADING_MORE,
      payload: flag,
    }),
    SET_NO_MORE_TO_LOAD: (flag: boolean): Action<G['SET_NO_MORE_TO_LOAD'], boolean> => ({
      type: group.SET_NO_MORE_TO_LOAD,
      payload: flag,
    }),
    SET_CURRENT_PAGE: (page: number): Action<G['SET_CURRENT_PAGE'], number> => ({
      type: group.SET_CURRENT_PAGE,
      payload: page,
    }),
    SET_NEED_TO_RELOAD: (flag: boolean): Action<G['SET_NEED_TO_RELOAD'], boolean> => ({
      type: group.SET_NEED_TO_RELOAD,
      payload: flag,
    }),
    ADD_TO_REMOVE_TASK: (id: ListedTaskId): Action<G['ADD_TO_REMOVE_TASK'], ListedTaskId> => ({
      type: group.ADD_TO_REMOVE_TASK,
      payload: id,
    }),
    REMOVE_TASK: (id: ListedTaskId): Action<G['REMOVE_TASK'], ListedTaskId> => ({
      type: group.REMOVE_TASK,
      payload: id,
    }),
    SET_ERROR: (error: ErrorInfo | null): Action<G['SET_ERROR'], ErrorInfo | null> => ({
      type: group.SET_ERROR,
      payload: error,
    }),
  };
}

export type TaskListActionCreators<
  G extends TaskListActionGroup,
  T extends ListedTask,
> = ReturnType<typeof createTaskListActionCreators<G, T>>;
