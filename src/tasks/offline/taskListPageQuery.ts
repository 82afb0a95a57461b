import { FETCH_TASKS_PER_PAGE } from '@/core/constants/appConstants';
import { eq, select } from '@/core/database/queryBuilder';
import type { Statement } from '@/core/database/statement';
import type { TasksType } from '@/core/enums/tasksTypes';
import { taskListFlag } from './taskListFlag';

// One page of a list's stored tasks, in the order they were stored: the list's flag column
// and the row order are what the flag's index holds, so the read needs nothing else.
export const taskListPageQuery = (type: TasksType, page: number): Statement =>
  select({
    from: 'tasks',
    where: [eq(taskListFlag(type).flag, 1)],
    orderBy: [{ column: 'rowid' }],
    limit: FETCH_TASKS_PER_PAGE,
    offset: (page - 1) * FETCH_TASKS_PER_PAGE,
  });
