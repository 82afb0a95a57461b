import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/shell/state/rootReducer';
import { selectTodo, todoActions } from '@/tasks/list/slices/todoSlice';
import { heldSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import { TaskSectionList, type TaskListScreenProps } from './TaskSectionList';
import { todoSections } from './taskSections';
import { useTaskListControls } from './useTaskListControls';

const selectUserId = (state: RootState): number =>
  'id' in state.auth.user ? state.auth.user.id : -1;

// The tasks the user has to do, in the sections of lightning, own and pool tasks. Until the
// list has anything of its own (the stored page, a page read offline, the server's answer or
// its failure) it shows the start's snapshot of the signed-in user's rows, if there is one.
export function ToDoTasksList({
  hash,
  deletedTasks,
  onDelete,
  navigateToTask,
  componentId,
}: TaskListScreenProps) {
  const { list, onRowRemoved, onRefresh, onEndReached } = useTaskListControls(
    selectTodo,
    todoActions,
    onDelete,
  );
  const userId = useSelector(selectUserId);
  const waiting = list.tasks.length === 0 && !list.isLoaded && list.error === null;
  const snapshot = waiting ? heldSnapshot(userId) : null;
  const tasks = snapshot ? snapshot.tasks : list.tasks;
  const sections = useMemo(() => todoSections(tasks, { id: userId }), [tasks, userId]);

  return (
    <TaskSectionList
      testID="todo-tasks-list"
      list={list}
      sections={sections}
      showOccupancyStatus
      hash={hash}
      deletedTasks={deletedTasks}
      componentId={componentId}
      onPressTask={(task) => navigateToTask(task, false)}
      onRowRemoved={onRowRemoved}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}
