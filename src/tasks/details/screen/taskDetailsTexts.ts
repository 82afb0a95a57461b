import { TASK_STATUS_STRING } from '@/core/enums/enumDisplayNames';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import type { Task, TaskTag } from '@/tasks/model/Task';
import { isLightning, isOverdue } from '@/tasks/model/taskPredicates';

// The status bar's style for the task's urgency, also handed to the screens of the task.
export const getTopBarTheme = (
  task: Pick<Task, 'group_type' | 'end_date_time'>,
): 'light' | 'dark' => (isLightning(task) || isOverdue(task) ? 'light' : 'dark');

const statusText = (status: number): string | undefined =>
  (TASK_STATUS_STRING as Readonly<Record<number, string>>)[status];

// The status and the tags under the title: "Started, Lightning".
export function getSubtitle(status: number, tags: readonly TaskTag[] | null | undefined): string {
  return [statusText(status), ...(tags ?? []).map((tag) => tag.name)]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

const ACTION_NAMES: Readonly<Record<number, string>> = {
  [TASK_STATUSES.VERIFIED]: 'Verified',
  [TASK_STATUSES.DONE]: 'Done',
  [TASK_STATUSES.STARTED]: 'Reopened',
  [TASK_STATUSES.BLOCKED]: 'Blocked',
};

export const getActionNameForStatusChange = (status: number): string =>
  ACTION_NAMES[status] ?? 'Unknown operation';

// A change stored on the phone only is sent later; the snackbar says so.
export const statusChangeTitle = (status: number, offline: boolean): string => {
  const word = getActionNameForStatusChange(status);
  return offline ? `Task will be ${word} when online` : word;
};

export function incompleteSubtasksText(count: number): string {
  if (count === 0) return 'No incomplete subtasks';
  if (count === 1) return '1 incomplete subtask';
  return `${count} incomplete subtasks`;
}
