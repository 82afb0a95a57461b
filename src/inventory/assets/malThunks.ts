import { MAL_TYPES } from '@/core/enums/malTypes';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { errorReporting } from '@/core/analytics/errorReporting';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { resetGeneration } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import type { MasterAssetListItem } from './Asset';
import { assetPropertiesApi, assetsApi } from './assetsApi';
import { assetPropertiesActions as P } from './assetPropertySlice';
import type { AssetThunk } from './assetThunk';
import { malActions as M } from './malSlice';

// Answers that overlap fill the list in the order they arrive; each list remembers the
// location it was asked for, so a screen can tell another location's items apart.
export const LOAD_MAL_UNIQE_ITEMS =
  (locationType: number, locationId: number): AssetThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    dispatch(M.SET_IS_LOADING(true));
    dispatch(M.SET_ERROR(null));
    await assetsApi
      .getMal(locationType, locationId, MAL_TYPES.UNIQUE)
      .then((items) => {
        if (resetGeneration() !== session) return;
        dispatch(M.SET_MAL_ITEMS(items, { type: locationType, id: locationId }));
        dispatch(M.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(M.SET_ERROR({ errMsg, requestUrl }));
          dispatch(M.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

export const LOAD_MAL_INVENTORY_ITEMS =
  (locationType: number, locationId: number): AssetThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    dispatch(M.SET_IS_LOADING(true));
    dispatch(M.SET_ERROR(null));
    await assetsApi
      .getMal(locationType, locationId, MAL_TYPES.INVENTORY)
      .then((items) => {
        if (resetGeneration() !== session) return;
        dispatch(M.SET_MAL_INVENTORY_ITEMS(items));
        dispatch(M.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(M.SET_ERROR({ errMsg, requestUrl }));
          dispatch(M.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

// A failed read leaves the list as it was; the failure is reported, not shown.
const readRecent =
  (
    read: () => Promise<unknown[] | null>,
    set: (items: MasterAssetListItem[]) => Parameters<Parameters<AssetThunk>[0]>[0],
  ): AssetThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    await read()
      .then((items) => {
        if (resetGeneration() === session) {
          dispatch(set((items ?? []) as MasterAssetListItem[]));
        }
      })
      .catch((error: unknown) => errorReporting.logError(error, { read: 'recent items' }));
  };

export const GET_RECENTLY_USED_ITEMS = (): AssetThunk =>
  readRecent(appStorage.getRecentlyUsedMalItems, M.SET_RECENTLY_USED_ITEMS);

export const GET_RECENTLY_USED_INVENTORY_ITEMS = (): AssetThunk =>
  readRecent(appStorage.getRecentlyUsedInventory, M.SET_RECENTLY_USED_INVENTORY_ITEMS);

export const LOAD_ASSET_PROPERTIES =
  (propertyId: number): AssetThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    dispatch(P.SET_IS_LOADING(true));
    dispatch(P.SET_ERROR(null));
    await assetPropertiesApi
      .getAssetProperties(propertyId)
      .then((options) => {
        if (resetGeneration() !== session) return;
        dispatch(P.SET_DATA(options));
        dispatch(P.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(P.SET_ERROR({ errMsg, requestUrl }));
          dispatch(P.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
