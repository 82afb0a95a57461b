import type { Task } from '@/tasks/model/Task';
import { getTasks } from '@/tasks/offline/getTasks';
import { getTasksOffline } from '@/tasks/offline/getTasksOffline';
import { isResumedSession } from '@/shell/session/resumedSession';
import { startTasksLoadTrace, stopTrace, type Trace } from '@/tasks/traces/taskPerformanceTraces';
import { isReleaseBuild } from '@/platform/buildConfig';
import type { TaskListLoaderDeps } from './taskListLoaderDeps';

// The app's lists read the offline task store and measure with the app's traces. The store's
// read reaches the state container (it reports the network status), whose root reducer holds
// these lists: the read is looked up when called, so that loading the modules in either order
// finds it defined. The stored first page is shown only in a session resumed from the phone,
// whose stored lists are the user's own.
export const taskStoreLoaderDeps: TaskListLoaderDeps<Task, Trace> = {
  getTasks: (type, page) => getTasks(type, page),
  getStoredFirstPage: (type) =>
    isResumedSession() ? getTasksOffline(type, 1)() : Promise.resolve(null),
  startTasksLoadTrace,
  stopTrace,
  isReleaseBuild,
};
