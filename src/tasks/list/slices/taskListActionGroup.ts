import type { TO_DO_TASKS_ACTIONS, TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';

// The two lists share one shape and differ only in their action-type prefix.
export type TaskListActionGroup = typeof TO_DO_TASKS_ACTIONS | typeof TO_VERIFY_TASKS_ACTIONS;
