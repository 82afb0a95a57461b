export type Subtask = {
  id: number | string;
  task_id: number | string;
  content: string;
  done: boolean;
};
