import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '@/core/state/store';
import type { RootState } from '@/core/state/rootReducer';
import { canLoadMore } from '@/tasks/list/slices/canLoadMore';
import { selectTodo, todoActions } from '@/tasks/list/slices/todoSlice';
import { useTaskListReload } from '@/tasks/list/slices/useTaskListReload';
import type { Task } from '@/tasks/model/Task';
import { TaskSectionList, type TaskListScreenProps } from './TaskSectionList';
import { todoSections } from './taskSections';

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
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectTodo);
  const userId = useSelector(selectUserId);
  useTaskListReload(selectTodo, todoActions.LOAD_INITIAL);
  const sections = useMemo(() => todoSections(list.tasks, { id: userId }), [list.tasks, userId]);

  const onRowRemoved = useCallback(
    (id: Task['id']) => {
      onDelete(id);
      dispatch(todoActions.REMOVE_TASK(id));
    },
    [dispatch, onDelete],
  );
  // Read from the store, not the last drawing: the list may report its end twice before the
  // first request's loading flag has been drawn.
  const store = useStore<RootState>();
  const onEndReached = useCallback(() => {
    const current = selectTodo(store.getState());
    if (canLoadMore(current))
      void dispatch(todoActions.LOAD_MORE(current.currentPage, current.tasks));
  }, [dispatch, store]);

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
      onRefresh={() => void dispatch(todoActions.LOAD_INITIAL())}
      onEndReached={onEndReached}
    />
  );
}
