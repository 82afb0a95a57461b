/*
 * Sends the requests of the project details screen and passes the results to the caller's
 * callbacks. All three methods end in the same failure handling, which sits behind the success
 * callback in the chain, so an error thrown by that callback goes through it too. Loading tasks
 * also reports a lost network to the rest of the app.
 */
import { analytics } from '@/core/analytics/analytics';
import { NetworkError } from '@/core/errors/apiErrors';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { reportNetworkStatus } from '@/core/offline/reportNetworkStatus';
import type { CancelToken } from '@/platform/apiClient';
import type { RequestConfig } from '@/platform/apiClient/Api';
import type { Task } from '@/tasks/model/Task';
import type { TaskListPage } from '@/tasks/offline/TaskListPage';
import { tasksApi } from '@/tasks/offline/tasksApi';
import { taskWritesApi } from '@/tasks/offline/writes/taskWritesApi';
import type { Project } from '@/tasks/projects/Project';
import { projectsApi } from '@/tasks/projects/projectsApi';

type OnError = (error: ErrorInfo) => void;

// A known server failure reaches `onError`; a cancelled request reaches neither callback,
// and anything else goes to the last handler.
const ending = (onError: OnError) => (steps: Promise<void>) =>
  steps
    .catch(catchHttpError((errMsg, requestUrl) => onError({ errMsg, requestUrl })))
    .catch(rethrowUnexpectedError);

// The project details' three requests, online only, each answering through its callbacks.
export const projectDetailsRequests = {
  // Without `page` the first page is asked for. The whole answer goes to `onSuccess`, so the
  // caller decides whether it replaces or extends its list.
  LOAD_TASKS_BY_PROJECT_ID(
    projectId: number | string,
    onSuccess: (page: TaskListPage) => void,
    onError: OnError,
    cancelToken?: CancelToken,
    page = 1,
  ): Promise<void> {
    // Being async, it turns even an error thrown before the request is sent into a rejection that
    // `ending` can handle.
    const steps = async () => {
      try {
        const answer = await tasksApi.getTasksOnline(
          { page, project_id: projectId },
          { cancelToken },
        )();
        onSuccess(answer);
      } catch (error) {
        // Other failures leave the network status alone.
        if (error instanceof NetworkError) reportNetworkStatus(APP_NETWORK_STATUSES.OFFLINE);
        // Without this the promise would count as fulfilled and `onError` would not be called.
        throw error;
      }
    };
    return ending(onError)(steps());
  },

  GET_PROJECT_BY_ID(
    id: number | string,
    onSuccess: (project: Project) => void,
    onError: OnError,
    options: RequestConfig = {},
  ): Promise<void> {
    return ending(onError)(projectsApi.getProject(id, options).then(onSuccess));
  },

  CREATE_TASK(
    body: { project_id: number | string; title: string },
    onSuccess: (task: Task) => void,
    onError: OnError,
    options: RequestConfig = {},
  ): Promise<void> {
    // Recorded before the request goes out, so a creation that fails is counted as well.
    analytics.createTaskFromProject();
    return ending(onError)(taskWritesApi.addTaskOnline(body, options)().then(onSuccess));
  },
} as const;
