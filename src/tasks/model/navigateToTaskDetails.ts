import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId } from '@/platform/navigation/types';
import type { Task } from './Task';

export const TASK_DETAILS_SCREEN = 'pvx.Task.TaskDetails';

// What the details screen shows (title, colours, subtitle) until it has loaded the task.
export type TempTask = Pick<
  Task,
  | 'id'
  | 'group_type'
  | 'end_date_time'
  | 'type_name'
  | 'status'
  | 'permissions'
  | 'tags'
  | 'projects'
>;

export const toTempTask = (task: TempTask): TempTask => ({
  id: task.id,
  group_type: task.group_type,
  end_date_time: task.end_date_time,
  type_name: task.type_name,
  status: task.status,
  permissions: task.permissions,
  tags: task.tags,
  projects: task.projects,
});

// The details screen pushes itself again from `parentComponentId` when a status change is
// undone, so it is handed the screen it was opened from.
export function navigateToTaskDetails(
  componentId: ComponentId,
  task: TempTask,
  props: Record<string, unknown> = {},
): void {
  navigationService.push(componentId, TASK_DETAILS_SCREEN, {
    ...props,
    tempTask: toTempTask(task),
    parentComponentId: componentId,
  });
}
