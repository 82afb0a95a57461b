import { getTask } from './getTask';
import { getTasks } from './getTasks';
import { getTasksOnline } from './getTasksOnline';

// The task endpoint group; the task writes join it beside these reads.
export const tasksApi = { getTask, getTasks, getTasksOnline } as const;
