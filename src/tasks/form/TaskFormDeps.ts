import type { Task } from '@/tasks/model/Task';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import type { CreatedTask, TaskFormState } from './TaskFormState';
import type { TaskFormThunk } from './TaskFormThunk';

export type TaskId = Task['id'];

// What the creation sends: the form less its photos and projects, with the photo count and
// the project ids (see `taskCreationPayload`).
export type TaskCreationPayload = Record<string, unknown>;

// A change of an existing task as the form sends it: the whole form (a full edit, told by
// its `location_id`), or the title or the description alone.
export type TaskFormChange =
  TaskFormState | Pick<TaskFormState, 'title'> | Pick<TaskFormState, 'description'>;

// What the form's actions take from the rest of the app: the offline-capable task writes,
// the reload of the open task, the creation trace and the analytics events. Handed in, so
// that tests can drive the actions with writes of their choosing.
export type TaskFormDeps<Trace = unknown> = {
  createTask: (payload: TaskCreationPayload) => Promise<CreatedTask>;
  updateTask: (taskId: TaskId, change: TaskFormChange) => Promise<Task>;
  uploadAttachment: (taskId: TaskId, localPath: string, mime: string) => Promise<TaskAttachment>;
  // Reloads the task its details screen shows. Null until that screen's slice is built:
  // then a saved title or description shows once the details load the task again.
  LOAD_TASK: ((taskId: TaskId) => TaskFormThunk<unknown>) | null;
  startTaskCreationTrace: () => Trace | null;
  stopTrace: (trace: Trace | null) => void;
  analytics: {
    completedTaskCreation: () => void;
    completedTaskUpdate: () => void;
    completedTaskTitleUpdate: () => void;
    completedTaskDescriptioneUpdate: () => void;
  };
};
