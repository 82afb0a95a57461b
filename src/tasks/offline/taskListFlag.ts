import { TASKS_TYPES, type TasksType } from '@/core/enums/tasksTypes';

type FlagColumn = 'is_to_do' | 'is_to_verify';

// The column that marks a task's membership of a list, and the other list's column.
export function taskListFlag(type: TasksType): { flag: FlagColumn; other: FlagColumn } {
  return type === TASKS_TYPES.TO_VERIFY
    ? { flag: 'is_to_verify', other: 'is_to_do' }
    : { flag: 'is_to_do', other: 'is_to_verify' };
}
