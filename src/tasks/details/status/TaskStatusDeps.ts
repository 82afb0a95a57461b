import type { Task } from '@/tasks/model/Task';
import type { TaskChange } from '@/tasks/offline/writes/TaskChange';
import type { TaskId } from '@/tasks/details/taskScope';

// What the status actions take from the rest of the app: the offline-capable task read and
// write and the two analytics events. Handed in, so that tests can answer late or fail.
export type TaskStatusDeps = {
  getTask: (taskId: TaskId) => Promise<Task>;
  updateTask: (taskId: TaskId, change: TaskChange) => Promise<Task>;
  analytics: {
    // `toStatus` is the display text of the status set, `taskType` the task's type name.
    taskStatusChange: (toStatus: string, taskType: string) => void;
    taskStatusChangeUndone: () => void;
  };
};
