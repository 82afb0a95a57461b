import type { AnyAction } from '@/core/state/action';
import { listActionType } from './listActionType';
import { initialListState, type ListState } from './ListState';

export type ListReducer<T> = (state: ListState<T> | undefined, action: AnyAction) => ListState<T>;

// The reducer of one list. It needs the prefix alone, so the root state can be built
// without the fetchers. Payloads are stored as given, without copying or checking.
export function createListReducer<T>(prefix: string): ListReducer<T> {
  const SET_IS_LOADING = listActionType(prefix, 'SET_IS_LOADING');
  const SET_ERROR = listActionType(prefix, 'SET_ERROR');
  const SET_DATA = listActionType(prefix, 'SET_DATA');
  const RESET = listActionType(prefix, 'RESET');

  return (state = initialListState, action) => {
    switch (action.type) {
      case SET_IS_LOADING:
        return { ...state, isLoading: action.payload as boolean };
      case SET_ERROR:
        return { ...state, error: action.payload as ListState<T>['error'] };
      case SET_DATA:
        return { ...state, data: action.payload as T[], initialLoaded: true };
      case RESET:
        return initialListState;
      default:
        return state;
    }
  };
}
