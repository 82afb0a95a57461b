import { createListActions, type ListActions, type ListFetcher } from './createListActions';
import { createListReducer, type ListReducer } from './createListReducer';

export type ListDefinition<T> = {
  prefix: string;
  actions: () => ListActions<T>;
  reducer: () => ListReducer<T>;
};

// A list slice made from its type prefix (written exactly as given: one at-sign or two make
// different lists) and a fetcher that takes no arguments.
export function createList<T>(prefix: string, fetcher: ListFetcher<T>): ListDefinition<T> {
  return {
    prefix,
    actions: () => createListActions(prefix, fetcher),
    reducer: () => createListReducer<T>(prefix),
  };
}
