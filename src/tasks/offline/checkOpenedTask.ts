import { UnexpectedResponseError } from '@/core/errors/apiErrors';
import { isRecord } from '@/tasks/model/checks/fieldReader';
import { checkTask } from '@/tasks/model/checks/checkRecords';
import type { Task } from '@/tasks/model/Task';
import { taskPaths } from './taskPaths';

// The answer to a task asked for by id: a record that names no id of its own is the task
// asked for. An answer that is no record at all holds no task: the read fails as with any
// answer the client cannot read.
export function checkOpenedTask(answer: unknown, id: number | string): Task {
  const record = isRecord(answer) && answer.id === undefined ? { ...answer, id } : answer;
  const task = checkTask(record, 'getTask');
  if (!task) {
    throw new UnexpectedResponseError(undefined, {}, { method: 'get', url: taskPaths.task(id) });
  }
  return task;
}
