import { HttpError, type RouteContext } from '../router';
import type { SeedTask } from '../seed/tasks';
import type { BackofficeState } from '../state';

// The back office's tasks, made from the `tasks` collection the first time a route needs
// them. Keyed by that collection, so that a reset or a control seed (each of which puts a
// new list in place) starts again from what it holds.

export type TaskRecord = SeedTask;
export type TaskData = { nextId: number; nextSubtaskId: number; tasks: Map<number, TaskRecord> };

const taskData = new WeakMap<SeedTask[], TaskData>();

export const dataOf = (context: RouteContext): TaskData => taskDataOf(context.state);

export function taskDataOf(state: BackofficeState): TaskData {
  const collection = state.db.tasks;
  let data = taskData.get(collection);
  if (!data) {
    data = {
      nextId: 1,
      nextSubtaskId: 1,
      tasks: new Map(collection.map((task) => [task.id, task])),
    };
    taskData.set(collection, data);
  }
  return data;
}

// New tasks are numbered from 1, past any id the seed already uses.
export function takeTaskId(data: TaskData): number {
  while (data.tasks.has(data.nextId)) data.nextId++;
  return data.nextId++;
}

// Server ids are whole numbers: anything else (a TempId that was never replaced) is unknown.
export function taskOf(context: RouteContext): TaskRecord {
  const id = /^[1-9][0-9]*$/.test(context.params.id ?? '') ? Number(context.params.id) : NaN;
  const task = dataOf(context).tasks.get(id);
  if (!task) throw new HttpError(404, 'Task not found');
  return task;
}
