import { FETCH_TASKS_PER_PAGE } from '@/core/constants/appConstants';
import { query } from '@/core/database/database';
import type { TasksType } from '@/core/enums/tasksTypes';
import { checkTask } from '@/tasks/model/checks/checkRecords';
import { taskRowMapper } from '@/tasks/model/taskRowMapper';
import { LocalReadError } from './LocalReadError';
import type { TaskListPage } from './TaskListPage';
import { taskListPageQuery } from './taskListPageQuery';

// One page of a list from the stored tasks, in the order they were stored (the server's
// order is not kept). Tasks read here carry no children; rows stored before records were
// checked are checked here, so that none of them breaks the list. A page past the end is empty; a
// database that cannot answer rejects with a LocalReadError.
export function getTasksOffline(type: TasksType, page = 1) {
  return async (): Promise<TaskListPage> => {
    const rows = await query(taskListPageQuery(type, page));
    if (!rows) throw new LocalReadError(`Page ${page} of the task list could not be read`);
    const tasks = rows
      .map((row) => checkTask(taskRowMapper.toFields(row), 'getTasksOffline'))
      .filter((task) => task !== null);
    return { tasks, page, per_page: FETCH_TASKS_PER_PAGE };
  };
}
