import { describe, expect, it } from 'vitest';
import { canLoadMore } from './canLoadMore';
import { initialTaskListState } from './TaskListState';

describe('canLoadMore', () => {
  it.each([
    ['an idle list with pages to come', true, {}],
    ['a list whose first page has not loaded', false, { isLoaded: false }],
    ['a list loading its first page', false, { isLoading: true }],
    ['a list loading a further page', false, { isLoadingMore: true }],
    ['a list whose paging an empty page ended', false, { noMoreToLoad: true }],
  ])('for %s is %s', (_, expected, patch) => {
    expect(canLoadMore({ ...initialTaskListState(), isLoaded: true, ...patch })).toBe(expected);
  });
});
