import type { TasksType } from '@/core/enums/tasksTypes';
import type { ListedTask, ListedTaskPage } from './listedTask';

// What the loaders take from the rest of the app: the task store's page read and the
// task-loading trace. Handed in, so that each list can be driven by a store of our choosing.
export type TaskListLoaderDeps<T extends ListedTask, Trace> = {
  getTasks: (type: TasksType, page: number) => Promise<ListedTaskPage<T>>;
  startTasksLoadTrace: () => Trace | null;
  stopTrace: (trace: Trace | null) => void;
  isReleaseBuild: () => boolean;
};
