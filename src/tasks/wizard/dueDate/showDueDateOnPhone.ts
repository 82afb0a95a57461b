import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { taskStatusActions } from '@/tasks/details/status/taskStatusActions';
import { isLoadedTask, taskActions } from '@/tasks/details/taskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { sameId } from '@/tasks/details/taskScope';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import { toVerifyActions } from '@/tasks/list/slices/toVerifySlice';
import type { Task } from '@/tasks/model/Task';
import { localDueDateTime } from './formTimeText';

const withDue = (tasks: readonly Task[], taskId: TaskId, due: string): Task[] | null =>
  tasks.some((task) => sameId(task.id, taskId))
    ? tasks.map((task) => (sameId(task.id, taskId) ? { ...task, end_date_time: due } : task))
    : null;

// After a due date sent from the details: the details and both lists show the new due
// date-time at once. Without a time the server picks one, so the task is read again and the
// lists load their first page when next shown.
export function showDueDateOnPhone(
  state: RootState,
  dispatch: AppDispatch,
  taskId: TaskId,
  date: string | null,
  time: string | null,
): void {
  const due = localDueDateTime(date, time);
  if (due === null) {
    void dispatch(taskStatusActions.LOAD_TASK(taskId));
    dispatch(todoActions.SET_NEED_TO_RELOAD(true));
    dispatch(toVerifyActions.SET_NEED_TO_RELOAD(true));
    return;
  }
  const shown = state.task.data;
  if (isLoadedTask(shown)) dispatch(taskActions.SET_TASK(taskId, { ...shown, end_date_time: due }));
  const todo = withDue(state.todo.tasks, taskId, due);
  if (todo) dispatch(todoActions.SET_TASKS(todo));
  const toVerify = withDue(state.toVerify.tasks, taskId, due);
  if (toVerify) dispatch(toVerifyActions.SET_TASKS(toVerify));
}
