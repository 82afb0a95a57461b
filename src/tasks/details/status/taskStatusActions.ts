import { analytics } from '@/core/analytics/analytics';
import { getTask } from '@/tasks/offline/getTask';
import { updateTask } from '@/tasks/offline/writes/updateTask';
import { createTaskStatusActions } from './createTaskStatusActions';

// The open task's load and status changes, through the offline-capable task read and write:
// offline they change the stored task and queue the PATCH, and succeed as online.
export const taskStatusActions = createTaskStatusActions({
  getTask: (taskId) => getTask(taskId),
  updateTask: (taskId, change) => updateTask(taskId, change),
  analytics: {
    taskStatusChange: (toStatus, taskType) => analytics.taskStatusChange(toStatus, taskType),
    taskStatusChangeUndone: () => analytics.taskStatusChangeUndone(),
  },
});
