import { getTask } from './getTask';
import { getTasks } from './getTasks';
import { getTasksOnline } from './getTasksOnline';
import { createTask } from './writes/createTask';
import { updateTask } from './writes/updateTask';

// The task endpoint group: reads and writes.
export const tasksApi = { getTask, getTasks, getTasksOnline, createTask, updateTask } as const;
