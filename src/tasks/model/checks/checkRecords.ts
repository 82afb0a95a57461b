import { errorReporting } from '@/core/analytics/errorReporting';
import type { Task } from '@/tasks/model/Task';
import { MalformedRecordError, type RecordKind } from './MalformedRecordError';
import type { Parsed } from './Parsed';
import { parseTask } from './parseTask';

// Where records enter the app: each is checked once, shown as well as it can be, and what
// was wrong with it reported, so that one malformed record never stops the screens.

export function reportFaults<T>(
  kind: RecordKind,
  parsed: Parsed<T>,
  where: string,
  taskId: number | string | null = parsed.id,
): void {
  if (parsed.faults.length === 0) return;
  const leftOut = parsed.record === null;
  const error = new MalformedRecordError(kind, taskId, parsed.id, parsed.faults, leftOut);
  errorReporting.logError(error, { where, kind, taskId, fields: [...parsed.faults], leftOut });
}

export function checkTask(value: unknown, where: string): Task | null {
  const parsed = parseTask(value);
  reportFaults('task', parsed, where);
  return parsed.record;
}

// A value that is no list at all holds no task to show; it is reported as such.
export function checkTasks(values: unknown, where: string): Task[] {
  if (!Array.isArray(values)) {
    reportFaults('task', { record: null, id: null, faults: ['tasks'] }, where);
    return [];
  }
  return values.map((value) => checkTask(value, where)).filter((task) => task !== null);
}

export function checkChildren<T>(
  kind: RecordKind,
  values: unknown,
  parse: (value: unknown, taskId: number | string) => Parsed<T>,
  taskId: number | string,
  where: string,
): T[] {
  if (!Array.isArray(values)) {
    reportFaults(kind, { record: null, id: null, faults: ['list'] }, where, taskId);
    return [];
  }
  return values
    .map((value) => {
      const parsed = parse(value, taskId);
      reportFaults(kind, parsed, where, taskId);
      return parsed.record;
    })
    .filter((record) => record !== null);
}
