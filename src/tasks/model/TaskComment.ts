import type { TaskFollower } from './TaskFollower';

// `id` is a TempId for a comment added offline; a system comment has no commenter.
export type TaskComment = {
  id: number | string;
  task_id: number | string;
  date: string;
  content: string;
  commenter: TaskFollower | null;
  mentioned_users: TaskFollower[];
};
