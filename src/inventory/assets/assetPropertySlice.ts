import { ASSET_PROPERTIES_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { AssetPropertyOption } from './Asset';

export type AssetPropertyState = {
  data: AssetPropertyOption[];
  isLoading: boolean;
  error: ErrorInfo | null;
};

export const initialAssetPropertyState: AssetPropertyState = {
  data: [],
  isLoading: false,
  error: null,
};

const A = ASSET_PROPERTIES_ACTIONS;

export const assetPropertiesActions = {
  SET_DATA: (data: AssetPropertyOption[]): Action<typeof A.SET_DATA, AssetPropertyOption[]> => ({
    type: A.SET_DATA,
    payload: data,
  }),
  SET_IS_LOADING: (flag: boolean): Action<typeof A.SET_IS_LOADING, boolean> => ({
    type: A.SET_IS_LOADING,
    payload: flag,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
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
      return initialAssetPropertyState;
    default:
      return state;
  }
}
