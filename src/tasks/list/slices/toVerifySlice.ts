import { TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import type { Task } from '@/tasks/model/Task';
import { createTaskListSlice } from './createTaskListSlice';
import { taskStoreLoaderDeps } from './taskStoreLoaderDeps';
import type { TaskListState } from './TaskListState';

// The tasks waiting for the signed-in user's verification.
export type ToVerifyState = TaskListState<Task>;

export const selectToVerify = (state: { toVerify: ToVerifyState }): ToVerifyState => state.toVerify;

const toVerify = createTaskListSlice({
  group: TO_VERIFY_TASKS_ACTIONS,
  listType: TASKS_TYPES.TO_VERIFY,
  selectList: selectToVerify,
  deps: taskStoreLoaderDeps,
});

export const toVerifyActions = toVerify.actions;

export { toVerifyReducer } from './taskListReducers';
