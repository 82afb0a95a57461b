// What the list slices need of a task and of a page of tasks. The slices only order, dedupe and
// drop tasks by id, so they hold whatever record the task store answers.
export type ListedTaskId = number | string;

export type ListedTask = { id: ListedTaskId };

export type ListedTaskPage<T extends ListedTask = ListedTask> = {
  tasks: T[];
  page: number;
  per_page: number;
};
