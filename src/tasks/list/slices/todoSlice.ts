import { TO_DO_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import type { Task } from '@/tasks/model/Task';
import { createTaskListSlice } from './createTaskListSlice';
import { taskStoreLoaderDeps } from './taskStoreLoaderDeps';
import type { TaskListState } from './TaskListState';

// The tasks the signed-in user has to do.
export type TodoState = TaskListState<Task>;

export const selectTodo = (state: { todo: TodoState }): TodoState => state.todo;

const todo = createTaskListSlice({
  group: TO_DO_TASKS_ACTIONS,
  listType: TASKS_TYPES.TO_DO,
  selectList: selectTodo,
  deps: taskStoreLoaderDeps,
});

export const todoActions = todo.actions;

export { todoReducer } from './taskListReducers';
