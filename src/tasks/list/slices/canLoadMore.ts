import type { TaskListState } from './TaskListState';

// Whether reaching the end of the list may ask for the next page: not before a first page has
// loaded (after a refused first page the next page would be shown as the whole list), not
// while either load runs, and not once an empty page has ended the paging.
export const canLoadMore = (list: TaskListState): boolean =>
  list.isLoaded && !list.isLoading && !list.isLoadingMore && !list.noMoreToLoad;
