import { API_VERSION } from '@/core/constants/appConstants';

const TASKS = `${API_VERSION}/pavrix/tasks`;

export type TaskChildPath = 'comments' | 'attachments' | 'subtasks' | 'followers';

// Ids stand in paths as they are, a TempId too: the queue finds and replaces TempIds in
// exactly this form.
export const taskPaths = {
  tasks: TASKS,
  task: (id: number | string): string => `${TASKS}/${id}`,
  child: (id: number | string, child: TaskChildPath): string => `${TASKS}/${id}/${child}`,
} as const;
