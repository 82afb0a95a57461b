import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/shell/state/rootReducer';
import { selectTodo, todoActions } from '@/tasks/list/slices/todoSlice';
import { TaskSectionList, type TaskListScreenProps } from './TaskSectionList';
import { todoSections } from './taskSections';
import { useTaskListControls } from './useTaskListControls';

const selectUserId = (state: RootState): number =>
  'id' in state.auth.user ? state.auth.user.id : -1;

// The tasks the user has to do, in the sections of lightning, own and pool tasks.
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
  const sections = useMemo(() => todoSections(list.tasks, { id: userId }), [list.tasks, userId]);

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
