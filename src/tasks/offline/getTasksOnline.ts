import { apiClient } from '@/core/api/apiClient';
import { FETCH_TASKS_PER_PAGE } from '@/core/constants/appConstants';
import type { RequestConfig } from '@/platform/apiClient/Api';
import type { Query } from '@/platform/apiClient/requestUrl';
import { asNumber } from '@/tasks/model/checks/fieldReader';
import { checkTaskListPage } from './checkTaskListPage';
import type { TaskListPage } from './TaskListPage';
import { taskPaths } from './taskPaths';

// A page of tasks straight from the server, its records checked: the lists pass `type` and `page`, a project's
// details `page` and `project_id` with a cancellation token in `config`.
export const getTasksOnline =
  (params: Query, config: RequestConfig = null) =>
  async (): Promise<TaskListPage> => {
    const answer = await apiClient.get<unknown>(
      taskPaths.tasks,
      { ...params, per_page: FETCH_TASKS_PER_PAGE },
      config,
    );
    return checkTaskListPage(answer, asNumber(params.page) ?? 1);
  };
