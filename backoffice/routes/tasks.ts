import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  HttpError,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import { dataOf, taskOf } from './taskData';
import { taskPhotoRoutes } from './taskPhotos';
import { taskReadRoutes } from './taskReads';
import { taskWriteRoutes } from './taskWrites';

// The task routes: creating and changing tasks (taskWrites.ts), their photos (taskPhotos.ts),
// adding a subtask (here); and the reads of tasks, their lists and their children
// (taskReads.ts).

type SubtaskRecord = { id: number; task_id: number; content: string; done: boolean };

function addSubtask(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  const { content, done } = bodyFields(context);
  if (typeof content !== 'string' || content === '') {
    throw new HttpError(422, 'A subtask needs its content');
  }
  const subtask = createOnce(context, () => {
    const record: SubtaskRecord = {
      id: dataOf(context).nextSubtaskId++,
      task_id: task.id,
      content,
      done: done === true || done === 1,
    };
    task.subtasks = [...(Array.isArray(task.subtasks) ? task.subtasks : []), record];
    return record;
  });
  return created(subtask);
}

export const taskRoutes: readonly Route[] = [
  ...taskWriteRoutes,
  ...taskReadRoutes,
  ...taskPhotoRoutes,
  post('/v14/pavrix/tasks/:id/subtasks', addSubtask),
];
