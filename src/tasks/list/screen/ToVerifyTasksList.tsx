import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/core/state/rootReducer';
import type { AppDispatch } from '@/core/state/store';
import { canLoadMore } from '@/tasks/list/slices/canLoadMore';
import { selectToVerify, toVerifyActions } from '@/tasks/list/slices/toVerifySlice';
import { useTaskListReload } from '@/tasks/list/slices/useTaskListReload';
import type { Task } from '@/tasks/model/Task';
import { TaskSectionList, type TaskListScreenProps } from './TaskSectionList';
import { toVerifySections } from './taskSections';

// The tasks waiting for the user's verification, by location group.
export function ToVerifyTasksList({
  hash,
  deletedTasks,
  onDelete,
  navigateToTask,
  componentId,
}: TaskListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectToVerify);
  useTaskListReload(selectToVerify, toVerifyActions.LOAD_INITIAL);
  const sections = useMemo(() => toVerifySections(list.tasks), [list.tasks]);

  const onRowRemoved = useCallback(
    (id: Task['id']) => {
      onDelete(id);
      dispatch(toVerifyActions.REMOVE_TASK(id));
    },
    [dispatch, onDelete],
  );
  // Read from the store, not the last drawing: the list may report its end twice before the
  // first request's loading flag has been drawn.
  const store = useStore<RootState>();
  const onEndReached = useCallback(() => {
    const current = selectToVerify(store.getState());
    if (canLoadMore(current))
      void dispatch(toVerifyActions.LOAD_MORE(current.currentPage, current.tasks));
  }, [dispatch, store]);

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
      onRefresh={() => void dispatch(toVerifyActions.LOAD_INITIAL())}
      onEndReached={onEndReached}
    />
  );
}
