// A person who follows a task or is mentioned in its comments. The local copy of a task's
// followers adds the task's id.
export type TaskFollower = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string | null;
  task_id?: number | string;
};
