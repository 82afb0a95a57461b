import { apiClient } from '@/core/api/apiClient';
import { FETCH_TASKS_PER_PAGE } from '@/core/constants/appConstants';
import type { RequestConfig } from '@/platform/apiClient/Api';
import type { Query } from '@/platform/apiClient/requestUrl';
import type { TaskListPage } from './TaskListPage';
import { taskPaths } from './taskPaths';

// A page of tasks straight from the server: the lists pass `type` and `page`, a project's
// details `page` and `project_id` with a cancellation token in `config`.
export const getTasksOnline =
  (params: Query, config: RequestConfig = null) =>
  (): Promise<TaskListPage> =>
    apiClient.get<TaskListPage>(
      taskPaths.tasks,
      { ...params, per_page: FETCH_TASKS_PER_PAGE },
      config,
    );
