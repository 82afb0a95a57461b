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
import { dataOf, taskOf } from './taskData';

// A task's subtasks: adding one and ticking or unticking it, each once per user and uuid (a
// replayed queue sends the same request again).

type SubtaskRecord = { id: number; task_id: number; content: string; done: boolean };

const isSubtask = (value: unknown): value is SubtaskRecord =>
  typeof value === 'object' && value !== null && typeof (value as SubtaskRecord).id === 'number';

const subtasksOf = (task: ReturnType<typeof taskOf>): SubtaskRecord[] =>
  Array.isArray(task.subtasks) ? task.subtasks.filter(isSubtask) : [];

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
    task.subtasks = [...subtasksOf(task), record];
    return record;
  });
  return created(subtask);
}

// Server ids are whole numbers: a TempId the replay did not replace names no subtask.
function subtaskOf(context: RouteContext): SubtaskRecord {
  const task = taskOf(context);
  const raw = context.params.subtaskId ?? '';
  const id = /^[1-9][0-9]*$/.test(raw) ? Number(raw) : NaN;
  const subtask = subtasksOf(task).find((candidate) => candidate.id === id);
  if (!subtask) throw new HttpError(404, 'Subtask not found');
  return subtask;
}

function changeSubtask(context: RouteContext) {
  signedInUser(context);
  const subtask = subtaskOf(context);
  const { done } = bodyFields(context);
  if (typeof done !== 'boolean') throw new HttpError(422, 'A subtask is done or not');
  const changed = createOnce(context, () => Object.assign(subtask, { done }));
  return ok(changed);
}

export const subtaskRoutes: readonly Route[] = [
  post('/v14/pavrix/tasks/:id/subtasks', addSubtask),
  patch('/v14/pavrix/tasks/:id/subtasks/:subtaskId', changeSubtask),
];
