import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { ListedTask, ListedTaskId } from './listedTask';

// One task list of the Tasks screen (to do, or to verify), as loaded so far.
export type TaskListState<T extends ListedTask = ListedTask> = {
  // In the server's order, page after page.
  tasks: T[];
  // The first page is loading: the pull-to-refresh indicator.
  isLoading: boolean;
  // A page has arrived since the slice was created.
  isLoaded: boolean;
  // A further page is loading: the spinner at the end of the list.
  isLoadingMore: boolean;
  // An empty page arrived, so no further page is asked for.
  noMoreToLoad: boolean;
  // The page number of the last page received, as the answer gave it.
  currentPage: number;
  // Tasks that are to slide out of the list when the Tasks screen is shown again.
  toRemove: Partial<Record<ListedTaskId, true>>;
  needToReload: boolean;
  // Rises with every reload request. `needToReload` can be raised and lowered again before
  // React draws (a status change asks for a reload and the next one cancels it in one tick);
  // the count still shows that a request was made.
  reloadRequests: number;
  // Rises each time a first-page load starts (its `SET_IS_LOADING` true), so that a further
  // page asked for before the reload can tell that paging has started again.
  reloadsStarted: number;
  error: ErrorInfo | null;
};

export function initialTaskListState<T extends ListedTask = ListedTask>(): TaskListState<T> {
  return {
    tasks: [],
    isLoading: false,
    isLoaded: false,
    isLoadingMore: false,
    noMoreToLoad: false,
    currentPage: 1,
    toRemove: {},
    needToReload: false,
    reloadRequests: 0,
    reloadsStarted: 0,
    error: null,
  };
}
