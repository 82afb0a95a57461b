import { asNumber, isRecord } from '@/tasks/model/checks/fieldReader';
import { checkTasks, reportFaults } from '@/tasks/model/checks/checkRecords';
import type { TaskListPage } from './TaskListPage';

// A list page as the server sent it: its tasks checked one by one (those that cannot be shown
// left out), its page number the one asked for when the answer gives none.
export function checkTaskListPage(answer: unknown, requestedPage: number): TaskListPage {
  const where = 'getTasksOnline';
  const page = isRecord(answer) ? answer : {};
  if (!isRecord(answer)) reportFaults('task', { record: null, id: null, faults: ['page'] }, where);
  return {
    tasks: checkTasks(page.tasks, where),
    page: asNumber(page.page) ?? requestedPage,
    per_page: asNumber(page.per_page) ?? 0,
  };
}
