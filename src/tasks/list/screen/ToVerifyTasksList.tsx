import { useMemo } from 'react';
import { selectToVerify, toVerifyActions } from '@/tasks/list/slices/toVerifySlice';
import { TaskSectionList, type TaskListScreenProps } from './TaskSectionList';
import { toVerifySections } from './taskSections';
import { useTaskListControls } from './useTaskListControls';

// The tasks waiting for the user's verification, by location group.
export function ToVerifyTasksList({
  hash,
  deletedTasks,
  onDelete,
  navigateToTask,
  componentId,
}: TaskListScreenProps) {
  const { list, onRowRemoved, onRefresh, onEndReached } = useTaskListControls(
    selectToVerify,
    toVerifyActions,
    onDelete,
  );
  const sections = useMemo(() => toVerifySections(list.tasks), [list.tasks]);

  return (
    <TaskSectionList
      testID="to-verify-tasks-list"
      list={list}
      sections={sections}
      showOccupancyStatus={false}
      hash={hash}
      deletedTasks={deletedTasks}
      componentId={componentId}
      onPressTask={(task) => navigateToTask(task, true)}
      onRowRemoved={onRowRemoved}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}
