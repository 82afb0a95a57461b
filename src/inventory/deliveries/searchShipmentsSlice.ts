/*
 * Keeps what the tracking-number search shows and the number of the search whose answer is
 * awaited. SEARCH_SHIPMENTS dispatches the actions built here, then reads searchId back before it
 * stores an answer or an error. The reducer compares no numbers itself: it stores what it is
 * given, so the check for a late answer has to come before the dispatch.
 */
import { SEARCH_SHIPMENTS_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Shipment } from './Shipment';

export type SearchShipmentsState = {
  search_results: Shipment[];
  isLoading: boolean;
  error: ErrorInfo | null;
  // The search whose answer the slice waits for. Every keystroke starts a search and none is
  // cancelled: only the latest one may store its answer or its error.
  searchId: number | null;
};

export const initialSearchShipmentsState: SearchShipmentsState = {
  search_results: [],
  isLoading: false,
  error: null,
  searchId: null,
};

const A = SEARCH_SHIPMENTS_ACTIONS;

export type SearchLoadingAction = Action<typeof A.SET_IS_LOADING, boolean> & {
  meta?: { searchId: number };
};

export const searchShipmentsActions = {
  SET_SEARCH_RESULTS: (results: Shipment[]): Action<typeof A.SET_SEARCH_RESULTS, Shipment[]> => ({
    type: A.SET_SEARCH_RESULTS,
    payload: results,
  }),
  SET_IS_LOADING: (flag: boolean, searchId?: number): SearchLoadingAction =>
    searchId === undefined
      ? { type: A.SET_IS_LOADING, payload: flag }
      : { type: A.SET_IS_LOADING, payload: flag, meta: { searchId } },
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

export function searchShipmentsReducer(
  state: SearchShipmentsState = initialSearchShipmentsState,
  action: AnyAction,
): SearchShipmentsState {
  switch (action.type) {
    case A.SET_SEARCH_RESULTS:
      return { ...state, search_results: action.payload as Shipment[] };
    case A.SET_IS_LOADING: {
      const { meta } = action as SearchLoadingAction;
      const isLoading = action.payload as boolean;
      // Only a numbered change moves searchId. SET_IS_LOADING(true, 7) makes 7 the awaited search,
      // so an answer to 6 is dropped; the later SET_IS_LOADING(false) carries no number and leaves
      // 7 in place.
      return meta ? { ...state, isLoading, searchId: meta.searchId } : { ...state, isLoading };
    }
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.RESET:
      // Here searchId falls back to null, which equals no search's number, so an answer still on
      // its way is dropped.
      return initialSearchShipmentsState;
    default:
      return state;
  }
}
