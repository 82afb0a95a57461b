/*
 * Keeps the options of an asset property in state, with a loading flag and the last error beside
 * them. A setter replaces one field and leaves the rest, so storing data neither lowers the
 * loading flag nor clears an earlier error; the caller dispatches those too. A reset empties
 * everything but the count of resets.
 */
import { ASSET_PROPERTIES_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { AssetPropertyOption } from './Asset';
import { plainAction } from './plainAction';

export type AssetPropertyState = {
  data: AssetPropertyOption[];
  isLoading: boolean;
  error: ErrorInfo | null;
  // How many times the options were dropped: a load asked for before that belongs to a
  // property screen that has closed.
  resets: number;
};

export const initialAssetPropertyState: AssetPropertyState = {
  data: [],
  isLoading: false,
  error: null,
  resets: 0,
};

const A = ASSET_PROPERTIES_ACTIONS;

export const assetPropertiesActions = {
  SET_DATA: plainAction<typeof A.SET_DATA, AssetPropertyOption[]>(A.SET_DATA),
  SET_IS_LOADING: plainAction<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_ERROR: plainAction<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

export function assetPropertyReducer(
  state: AssetPropertyState = initialAssetPropertyState,
  action: AnyAction,
): AssetPropertyState {
  switch (action.type) {
    case A.SET_DATA:
      return { ...state, data: action.payload as AssetPropertyOption[] };
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.RESET:
      // The count survives the reset: from three options and `resets: 2` the result is no options
      // and `resets: 3`. Taking the initial state alone would return it to 0 and hide that a reset
      // happened.
      return { ...initialAssetPropertyState, resets: state.resets + 1 };
    default:
      return state;
  }
}
