import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { canLoadMore } from '@/tasks/list/slices/canLoadMore';
import type { TaskListState } from '@/tasks/list/slices/TaskListState';
import { useTaskListReload } from '@/tasks/list/slices/useTaskListReload';
import type { todoActions } from '@/tasks/list/slices/todoSlice';
import type { toVerifyActions } from '@/tasks/list/slices/toVerifySlice';
import type { Task } from '@/tasks/model/Task';

type Used = 'LOAD_INITIAL' | 'LOAD_MORE' | 'REMOVE_TASK';
type ListActions = Pick<typeof todoActions, Used> | Pick<typeof toVerifyActions, Used>;

// What a task list on the Tasks screen does with its slice: load on creation and on each
// reload request, drop a row once it has slid out, refresh, and page on.
export function useTaskListControls(
  selectList: (state: RootState) => TaskListState<Task>,
  actions: ListActions,
  onDelete: (id: Task['id']) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectList);
  useTaskListReload(selectList, actions.LOAD_INITIAL);

  const onRowRemoved = useCallback(
    (id: Task['id']) => {
      onDelete(id);
      dispatch(actions.REMOVE_TASK(id));
    },
    [actions, dispatch, onDelete],
  );
  const onRefresh = useCallback(() => void dispatch(actions.LOAD_INITIAL()), [actions, dispatch]);
  // Read from the store, not the last drawing: the list may report its end twice before the
  // first request's loading flag has been drawn.
  const store = useStore<RootState>();
  const onEndReached = useCallback(() => {
    const current = selectList(store.getState());
    if (canLoadMore(current)) void dispatch(actions.LOAD_MORE(current.currentPage, current.tasks));
  }, [actions, dispatch, selectList, store]);

  return { list, onRowRemoved, onRefresh, onEndReached };
}
