import type { TaskScoped, TaskId } from './taskScope';
import { sameTask } from './taskScope';

// Whether `taskId` is the task the details screen shows. An asynchronous action of the open
// task asks this when its answer arrives: an answer for a task that is no longer open (the
// user went on to another, or signed out) must change nothing, not even start a snackbar
// or an analytics event. The slices drop such answers themselves too.
export const isOpenTask = (state: { task: TaskScoped }, taskId: TaskId): boolean =>
  sameTask(state.task.taskId, taskId);
