// Who does or verifies a task. The id 339 stands for any member of the task's work team.
export type TaskAssignee = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  is_system: boolean;
};
