import { NotFoundError } from '@/core/errors/apiErrors';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import type { Asset } from './Asset';
import { assetFormActions as F } from './assetFormSlice';
import { assetScannerActions as S } from './assetScannerSlice';
import { assetsApi } from './assetsApi';
import { stillAsked, type AssetThunk } from './assetThunk';
import {
  ASSET_ALREADY_ADDED,
  NOT_VALID_SKU,
  SKU_ALREADY_REGISTERED,
  notThisItemMessage,
  passesSkuPrefix,
} from './skuRules';

const reject = (dispatch: (action: AnyAction) => unknown, error: ErrorInfo): void => {
  dispatch(S.SET_SCANNING_HAS_ERROR(true));
  dispatch(S.SET_ERROR(error));
  dispatch(S.SET_IS_LOADING(false));
};

// A read without the prefix is refused at once, without asking the server.
const refusedPrefix = (dispatch: (action: AnyAction) => unknown, sku: string): boolean => {
  if (passesSkuPrefix(sku)) return false;
  reject(dispatch, { errMsg: NOT_VALID_SKU });
  return true;
};

const accept = (dispatch: (action: AnyAction) => unknown, asset: Asset): void => {
  dispatch(S.SET_ASSET_EXIST(true));
  dispatch(F.SET_ASSET(asset));
  dispatch(S.SET_IS_LOADING(false));
};

// Judges a read of the asset scanner: a registered asset goes into the form, an unknown SKU
// becomes the form's SKU. The caller raises `isLoading`. Each lookup belongs to the scanner
// visit that asked; an answer after that visit ended changes nothing.
export const PROCESS_SCANNED_ASSET =
  (sku: string, skuAddingProcess = false): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetScanner.resets);
    dispatch(S.SET_SCANNING_HAS_ERROR(false));
    if (refusedPrefix(dispatch, sku)) return;
    await assetsApi
      .getAsset(sku)
      .then((asset) => {
        if (!current()) return;
        if (skuAddingProcess) {
          reject(dispatch, { errMsg: SKU_ALREADY_REGISTERED });
          return;
        }
        accept(dispatch, asset);
      })
      .catch(
        catchHttpError((errMsg, requestUrl, error) => {
          if (!current()) return;
          if (error instanceof NotFoundError) {
            dispatch(F.SET_SKU(sku));
            dispatch(S.SET_ASSET_IS_NEW(true));
            dispatch(S.SET_IS_LOADING(false));
            return;
          }
          reject(dispatch, { errMsg, requestUrl });
        }),
      )
      .catch(rethrowUnexpectedError);
  };

// Judges a read for one order item of a warehouse order: only a registered asset of that
// catalogue item that the item does not hold yet is taken.
export const PROCESS_SCANNED_WAREHOUSE_ASSET =
  (
    sku: string,
    malItemId: number,
    malItemName: string,
    addedSkus: readonly string[],
  ): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetScanner.resets);
    dispatch(S.SET_IS_LOADING(true));
    dispatch(S.SET_SCANNING_HAS_ERROR(false));
    if (refusedPrefix(dispatch, sku)) return;
    await assetsApi
      .getAsset(sku)
      .then((asset) => {
        if (!current()) return;
        if (asset.mal_item_id !== malItemId) {
          reject(dispatch, { errMsg: notThisItemMessage(malItemName) });
        } else if (addedSkus.includes(asset.sku)) {
          reject(dispatch, { errMsg: ASSET_ALREADY_ADDED });
        } else {
          accept(dispatch, asset);
        }
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (current()) reject(dispatch, { errMsg, requestUrl });
        }),
      )
      .catch(rethrowUnexpectedError);
  };
