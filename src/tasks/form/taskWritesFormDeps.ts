import { analytics } from '@/core/analytics/analytics';
import { taskStatusActions } from '@/tasks/details/status/taskStatusActions';
import { createTask } from '@/tasks/offline/writes/createTask';
import type { TaskChange } from '@/tasks/offline/writes/TaskChange';
import { updateTask } from '@/tasks/offline/writes/updateTask';
import { uploadAttachment } from '@/tasks/offline/writes/uploadAttachment';
import {
  startTaskCreationTrace,
  stopTrace,
  type Trace,
} from '@/tasks/traces/taskPerformanceTraces';
import type { TaskFormDeps } from './TaskFormDeps';
import type { TaskFormThunk } from './TaskFormThunk';

// The app's form actions write through the offline-capable task writes. The writes reach the
// state container (they report the network status, read the signed-in user), whose root
// reducer holds this form: each is looked up when called, so either module may load first.
export const taskWritesFormDeps: TaskFormDeps<Trace> = {
  createTask: (payload) => createTask(payload),
  // The form carries the task's own fields beside the change (its `status` as the server's
  // number among them); the write picks the fields that decide and ignores the rest.
  updateTask: (taskId, change) => updateTask(taskId, change as TaskChange),
  // The creation waits for whole photos; nobody draws their progress.
  uploadAttachment: (taskId, localPath, mime) => uploadAttachment(taskId, localPath, mime),
  // After a change the open task is read again; the load acts only while that task is open.
  LOAD_TASK: (taskId) => taskStatusActions.LOAD_TASK(taskId) as TaskFormThunk<unknown>,
  startTaskCreationTrace,
  stopTrace,
  analytics: {
    completedTaskCreation: () => analytics.completedTaskCreation(),
    completedTaskUpdate: () => analytics.completedTaskUpdate(),
    completedTaskTitleUpdate: () => analytics.completedTaskTitleUpdate(),
    completedTaskDescriptioneUpdate: () => analytics.completedTaskDescriptioneUpdate(),
  },
};
