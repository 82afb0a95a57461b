import type { Task } from '@/tasks/model/Task';

// One page of the to-do or to-verify list; `page` counts from 1.
export type TaskListPage = {
  tasks: Task[];
  page: number;
  per_page: number;
};
