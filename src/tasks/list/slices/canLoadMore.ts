import type { TaskListState } from './TaskListState';

// Whether reaching the end of the list may ask for the next page: not while either load runs,
// and not once an empty page has ended the paging.
export const canLoadMore = (list: TaskListState): boolean =>
  !list.isLoading && !list.isLoadingMore && !list.noMoreToLoad;
