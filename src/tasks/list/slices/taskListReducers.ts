import { TO_DO_TASKS_ACTIONS, TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import type { Task } from '@/tasks/model/Task';
import { createTaskListReducer } from './createTaskListReducer';

// The reducers alone, for the root reducer: the lists' loaders read the task store, which
// reaches the state container, so the root reducer must not import them.
export const todoReducer = createTaskListReducer<Task>(TO_DO_TASKS_ACTIONS);
export const toVerifyReducer = createTaskListReducer<Task>(TO_VERIFY_TASKS_ACTIONS);
