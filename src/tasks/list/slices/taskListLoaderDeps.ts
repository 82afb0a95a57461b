import type { TasksType } from '@/core/enums/tasksTypes';
import type { ListedTask, ListedTaskPage } from './listedTask';

// What the loaders take from the rest of the app: the task store's page read, its stored first
// page and the task-loading trace. Handed in, so that each list can be driven by a store of our
// choosing.
export type TaskListLoaderDeps<T extends ListedTask, Trace> = {
  getTasks: (type: TasksType, page: number) => Promise<ListedTaskPage<T>>;
  // The first page as the phone stored it, to show while the list's first load runs; null
  // when there is no stored copy that may be shown.
  getStoredFirstPage: (type: TasksType) => Promise<ListedTaskPage<T> | null>;
  startTasksLoadTrace: () => Trace | null;
  stopTrace: (trace: Trace | null) => void;
  isReleaseBuild: () => boolean;
};
