import { ASSET_SCANNER_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import { plainAction } from './plainAction';

export type AssetScannerState = {
  isLoading: boolean;
  assetExist: boolean;
  assetIsNew: boolean;
  error: ErrorInfo | null;
  scanningHasError: boolean;
  // How many times the slice was reset: a scanner resets it when it appears, leaves and
  // closes, so a lookup asked for before a reset belongs to a visit that has ended.
  resets: number;
};

export const initialAssetScannerState: AssetScannerState = {
  isLoading: false,
  assetExist: false,
  assetIsNew: false,
  error: null,
  scanningHasError: false,
  resets: 0,
};

const A = ASSET_SCANNER_ACTIONS;

const flag = <T extends string>(type: T) => plainAction<T, boolean>(type);

export const assetScannerActions = {
  SET_IS_LOADING: flag(A.SET_IS_LOADING),
  SET_ASSET_EXIST: flag(A.SET_ASSET_EXIST),
  SET_ASSET_IS_NEW: flag(A.SET_ASSET_IS_NEW),
  SET_SCANNING_HAS_ERROR: flag(A.SET_SCANNING_HAS_ERROR),
  SET_ERROR: plainAction<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

export function assetScannerReducer(
  state: AssetScannerState = initialAssetScannerState,
  action: AnyAction,
): AssetScannerState {
  switch (action.type) {
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_ASSET_EXIST:
      return { ...state, assetExist: action.payload as boolean };
    case A.SET_ASSET_IS_NEW:
      return { ...state, assetIsNew: action.payload as boolean };
    case A.SET_SCANNING_HAS_ERROR:
      return { ...state, scanningHasError: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.RESET:
      return { ...initialAssetScannerState, resets: state.resets + 1 };
    default:
      return state;
  }
}

// While a read is being judged or its outcome is shown, no further read is taken.
export const scannerIsBusy = (state: AssetScannerState): boolean =>
  state.isLoading ||
  state.assetIsNew ||
  state.scanningHasError ||
  state.assetExist ||
  state.error !== null;
