import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  HttpError,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import { dataOf, takeTaskId, taskOf, type TaskRecord } from './taskData';
import { taskReadRoutes } from './taskReads';

// The task writes that the app's request queue replays: create, change, add a subtask; and
// the reads of tasks, their lists and their children (taskReads.ts).

type SubtaskRecord = { id: number; task_id: number; content: string; done: boolean };

// The fields a client may set: never the record's id or its subtasks, nor the request uuid.
function writableFields(body: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, uuid: _uuid, subtasks: _subtasks, ...fields } = body;
  return fields;
}

function createTask(context: RouteContext) {
  signedInUser(context);
  const fields = writableFields(bodyFields(context));
  const task = createOnce(context, () => {
    const data = dataOf(context);
    const record: TaskRecord = { ...fields, id: takeTaskId(data), subtasks: [] };
    data.tasks.set(record.id, record);
    return record;
  });
  return created(task);
}

function updateTask(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  Object.assign(task, writableFields(bodyFields(context)));
  return ok(task);
}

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
  post('/v14/pavrix/tasks', createTask),
  ...taskReadRoutes,
  patch('/v14/pavrix/tasks/:id', updateTask),
  post('/v14/pavrix/tasks/:id/subtasks', addSubtask),
];
