import { MAL_TYPES } from '@/core/enums/malTypes';
import { errorReporting } from '@/core/analytics/errorReporting';
import type { AnyAction } from '@/core/state/action';
import { requestIntoSlice } from '@/core/state/requestIntoSlice';
import { sameSession } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import type { MasterAssetListItem } from './Asset';
import { assetPropertiesApi, assetsApi } from './assetsApi';
import { assetPropertiesActions as P } from './assetPropertySlice';
import { stillAsked, type AssetThunk } from './assetThunk';
import { malActions as M } from './malSlice';

type Dispatch = (action: AnyAction) => unknown;

type GetState = Parameters<AssetThunk>[1];

const load = <T>(
  slice: Parameters<typeof requestIntoSlice>[0],
  request: () => Promise<T>,
  store: (answer: T, dispatch: Dispatch) => void,
  asked?: (getState: GetState) => () => boolean,
): AssetThunk => requestIntoSlice(slice, request, store, asked);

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
    const stillSession = sameSession();
    await read()
      .then((items) => {
        if (stillSession()) dispatch(set((items ?? []) as MasterAssetListItem[]));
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
    // The options of a property whose screen has closed must never show on the next one's.
    (getState) => stillAsked(() => getState().assetProperty.resets),
  );

