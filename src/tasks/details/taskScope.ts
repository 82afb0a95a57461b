import type { Action, AnyAction } from '@/core/state/action';

// A task's id: a TempId for a task made offline until the replay gives its server id.
export type TaskId = number | string;

// An action about one task. Its `taskId` says which task an answer or a flag belongs to, so
// that a slice holding another task can leave it out.
export type TaskScopedAction<T extends string = string, P = unknown> = Action<T, P> & {
  taskId: TaskId;
};

// Every slice of the open task records which task it holds: none until a task is opened.
export type TaskScoped = { taskId: TaskId | null };

// Ids of one record may come as a number from the server and as text from the local database.
export const sameId = (a: number | string, b: number | string): boolean => String(a) === String(b);

export const sameTask = (a: TaskId | null, b: TaskId | null): boolean =>
  a !== null && b !== null && sameId(a, b);

export const isTaskScoped = (action: AnyAction): action is TaskScopedAction =>
  Object.hasOwn(action, 'taskId');

// An action creator for one type, with the task it is about put first.
export const scoped =
  <T extends string, P>(type: T) =>
  (taskId: TaskId, payload: P): TaskScopedAction<T, P> => ({ type, payload, taskId });
