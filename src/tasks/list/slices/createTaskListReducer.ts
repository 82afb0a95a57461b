import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { AnyAction } from '@/core/state/action';
import type { ListedTask, ListedTaskId } from './listedTask';
import type { TaskListActionGroup } from './taskListActionGroup';
import { initialTaskListState, type TaskListState } from './TaskListState';

function withoutMark(
  marks: TaskListState['toRemove'],
  id: ListedTaskId,
): TaskListState['toRemove'] {
  if (!Object.hasOwn(marks, id)) return marks;
  const rest = { ...marks };
  delete rest[id];
  return rest;
}

// The reducer of one task list. Every other type, the other list's included, returns the
// state object it was given.
export function createTaskListReducer<T extends ListedTask>(group: TaskListActionGroup) {
  return function taskListReducer(
    state: TaskListState<T> = initialTaskListState<T>(),
    action: AnyAction,
  ): TaskListState<T> {
    switch (action.type) {
      case group.SET_TASKS:
        return { ...state, tasks: action.payload as T[] };
      case group.SET_IS_LOADING: {
        const isLoading = action.payload as boolean;
        return {
          ...state,
          isLoading,
          reloadsStarted: isLoading ? state.reloadsStarted + 1 : state.reloadsStarted,
        };
      }
      case group.SET_IS_LOADED:
        return { ...state, isLoaded: action.payload as boolean };
      case group.SET_IS_LOADING_MORE:
        return { ...state, isLoadingMore: action.payload as boolean };
      case group.SET_NO_MORE_TO_LOAD:
        return { ...state, noMoreToLoad: action.payload as boolean };
      case group.SET_CURRENT_PAGE:
        return { ...state, currentPage: action.payload as number };
      case group.SET_NEED_TO_RELOAD: {
        const needToReload = action.payload as boolean;
        return {
          ...state,
          needToReload,
          reloadRequests: needToReload ? state.reloadRequests + 1 : state.reloadRequests,
        };
      }
      case group.ADD_TO_REMOVE_TASK: {
        const id = action.payload as ListedTaskId;
        return { ...state, toRemove: { ...state.toRemove, [id]: true as const } };
      }
      case group.CLEAN_TO_REMOVE_TASKS:
        return { ...state, toRemove: {} };
      case group.REMOVE_TASK: {
        const id = action.payload as ListedTaskId;
        const tasks = state.tasks.some((task) => task.id === id)
          ? state.tasks.filter((task) => task.id !== id)
          : state.tasks;
        return { ...state, tasks, toRemove: withoutMark(state.toRemove, id) };
      }
      case group.SET_ERROR:
        return { ...state, error: action.payload as ErrorInfo | null };
      default:
        return state;
    }
  };
}
