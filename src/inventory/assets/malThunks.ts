import { MAL_TYPES } from '@/core/enums/malTypes';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { errorReporting } from '@/core/analytics/errorReporting';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import type { MasterAssetListItem } from './Asset';
import { assetPropertiesApi, assetsApi } from './assetsApi';
import { assetPropertiesActions as P } from './assetPropertySlice';
import type { AssetThunk } from './assetThunk';
import { malActions as M } from './malSlice';

type Dispatch = Parameters<AssetThunk>[0];

// A load into one slice: its loading flag and error around the request, the answer stored by
// `store`. An answer after a sign-out changes nothing.
const load =
  <T>(
    slice: { SET_IS_LOADING: (flag: boolean) => AnyAction; SET_ERROR: (error: ErrorInfo | null) => AnyAction },
    request: () => Promise<T>,
    store: (answer: T, dispatch: Dispatch) => void,
  ): AssetThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    dispatch(slice.SET_IS_LOADING(true));
    dispatch(slice.SET_ERROR(null));
    await request()
      .then((answer) => {
        if (resetGeneration() !== session) return;
        store(answer, dispatch);
        dispatch(slice.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(slice.SET_ERROR({ errMsg, requestUrl }));
          dispatch(slice.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

// Answers that overlap fill the list in the order they arrive; each list remembers the
// location it was asked for, so a screen can tell another location's items apart.
export const LOAD_MAL_UNIQE_ITEMS = (locationType: number, locationId: number): AssetThunk =>
  load(
    M,
    () => assetsApi.getMal(locationType, locationId, MAL_TYPES.UNIQUE),
    (items, dispatch) =>
      dispatch(M.SET_MAL_ITEMS(items, { type: locationType, id: locationId })),
  );

export const LOAD_MAL_INVENTORY_ITEMS = (locationType: number, locationId: number): AssetThunk =>
  load(
    M,
    () => assetsApi.getMal(locationType, locationId, MAL_TYPES.INVENTORY),
    (items, dispatch) => dispatch(M.SET_MAL_INVENTORY_ITEMS(items)),
  );

// A failed read leaves the list as it was; the failure is reported, not shown.
const readRecent =
  (
    read: () => Promise<unknown[] | null>,
    set: (items: MasterAssetListItem[]) => AnyAction,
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

export const LOAD_ASSET_PROPERTIES = (propertyId: number): AssetThunk =>
  load(
    P,
    () => assetPropertiesApi.getAssetProperties(propertyId),
    (options, dispatch) => dispatch(P.SET_DATA(options)),
  );
