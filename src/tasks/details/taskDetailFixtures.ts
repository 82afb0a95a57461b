/*
 * Builds plain subtask, follower and task records around one fixed task id, fresh on each call, so
 * that tests can compare slice state with equal values they never shared.
 */
import type { Subtask } from '@/tasks/model/Subtask';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { makeTask } from '@/tasks/model/taskFixture';

// Small records for the tests of the open task's slices.

export const OPEN = 7;
/**
 * Must differ from OPEN: actions carrying it stand for another task, which slices holding OPEN
 * leave out.
 */
export const OTHER = 8;

export const subtask = (id: number | string, content = 'Check the seal'): Subtask => ({
  id,
  task_id: OPEN,
  content,
  done: false,
});

export const follower = (id: number | string, first_name: string): TaskFollower =>
  ({ id, first_name, last_name: 'Lee', avatar: null, position: null }) as TaskFollower;

export const openTask = (id = OPEN) => makeTask(id);

export const ERROR = { errMsg: 'No Internet', requestUrl: 'v14/pavrix/tasks/7' };
