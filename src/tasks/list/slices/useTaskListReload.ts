import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { TaskListThunk } from './createTaskListLoaders';
import type { TaskListState } from './TaskListState';

// Loads a list's first page when the list is created, and again on each reload request. The
// request count is watched rather than `needToReload`: a request raised and lowered again in
// one tick never reaches a drawing as `true`, but it still leaves the count raised.
export function useTaskListReload<S>(
  selectList: (state: S) => TaskListState,
  LOAD_INITIAL: () => TaskListThunk<S, Promise<void>>,
): void {
  const dispatch = useDispatch<ThunkDispatch<S, unknown, AnyAction>>();
  const reloadRequests = useSelector((state: S) => selectList(state).reloadRequests);
  useEffect(() => {
    void dispatch(LOAD_INITIAL());
  }, [dispatch, LOAD_INITIAL, reloadRequests]);
}
