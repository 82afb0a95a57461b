import { addTaskOnline } from './addTaskOnline';
import { createTask } from './createTask';
import { updateTask } from './updateTask';

// The task writes that join the task endpoint group beside its reads.
export const taskWritesApi = { addTaskOnline, createTask, updateTask } as const;
