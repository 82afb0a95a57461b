import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  get,
  HttpError,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { Collections } from '../seed/seed';

// The task writes that the app's request queue replays: create, change, add a subtask, read
// one. Kept small; the full task API grows from here.

type TaskRecord = Record<string, unknown> & { id: number };
type SubtaskRecord = { id: number; task_id: number; content: string; done: boolean };
type TaskData = { nextId: number; nextSubtaskId: number; tasks: Map<number, TaskRecord> };

// Keyed by the data set, so that a reset (which replaces it) starts with no tasks.
const taskData = new WeakMap<Collections, TaskData>();

function dataOf(context: RouteContext): TaskData {
  let data = taskData.get(context.state.db);
  if (!data) {
    data = { nextId: 1, nextSubtaskId: 1, tasks: new Map() };
    taskData.set(context.state.db, data);
  }
  return data;
}

// Server ids are whole numbers: anything else (a TempId that was never replaced) is unknown.
function taskOf(context: RouteContext): TaskRecord {
  const id = /^[1-9][0-9]*$/.test(context.params.id ?? '') ? Number(context.params.id) : NaN;
  const task = dataOf(context).tasks.get(id);
  if (!task) throw new HttpError(404, 'Task not found');
  return task;
}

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
    const record: TaskRecord = { ...fields, id: data.nextId++, subtasks: [] };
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
    (task.subtasks as SubtaskRecord[]).push(record);
    return record;
  });
  return created(subtask);
}

export const taskRoutes: readonly Route[] = [
  post('/v14/pavrix/tasks', createTask),
  get('/v14/pavrix/tasks/:id', (context) => ok(taskOf(context))),
  patch('/v14/pavrix/tasks/:id', updateTask),
  post('/v14/pavrix/tasks/:id/subtasks', addSubtask),
];
