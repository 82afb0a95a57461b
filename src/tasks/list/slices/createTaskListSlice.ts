import type { TasksType } from '@/core/enums/tasksTypes';
import { createTaskListActionCreators } from './createTaskListActionCreators';
import { createTaskListLoaders } from './createTaskListLoaders';
import { createTaskListReducer } from './createTaskListReducer';
import type { ListedTask } from './listedTask';
import type { TaskListActionGroup } from './taskListActionGroup';
import type { TaskListLoaderDeps } from './taskListLoaderDeps';
import type { TaskListState } from './TaskListState';

type TaskListSliceConfig<G extends TaskListActionGroup, T extends ListedTask, S, Trace> = {
  group: G;
  listType: TasksType;
  selectList: (state: S) => TaskListState<T>;
  deps: TaskListLoaderDeps<T, Trace>;
};

// One task list: its reducer, and its plain and loading action creators under one name each.
export function createTaskListSlice<G extends TaskListActionGroup, T extends ListedTask, S, Trace>({
  group,
  listType,
  selectList,
  deps,
}: TaskListSliceConfig<G, T, S, Trace>) {
  const creators = createTaskListActionCreators<G, T>(group);
  const loaders = createTaskListLoaders({ listType, actions: creators, selectList, deps });
  return {
    reducer: createTaskListReducer<T>(group),
    actions: { ...creators, ...loaders },
  };
}
