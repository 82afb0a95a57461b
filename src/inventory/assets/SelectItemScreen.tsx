/*
 * Lets the user pick the catalogue item for the asset in the form and then moves on to the team
 * step. The picker gets three sources: items waiting for a SKU at the form's location, recently
 * used items, and the location's catalogue. The first comes from the pending list already in the
 * store, which this screen does not request itself; the other two are loaded here. A pick fills
 * the form before the next screen is pushed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ItemPicker } from '@/ui/pickers/items/ItemPicker';
import type { MasterAssetListItem } from './Asset';
import { assetFormActions } from './assetFormSlice';
import { ASSET_SCREENS } from './assetScreenIds';
import { malItemsAreFor } from './malSlice';
import { GET_RECENTLY_USED_ITEMS, LOAD_MAL_UNIQE_ITEMS } from './malThunks';
import { PENDING_FOR_SKU } from './PendingAssetsScreen';

export const SELECT_ITEM_TITLE = 'Select Item';

// The item of the asset, from the catalogue of the form's location, the items picked lately,
// and the items that wait for a SKU there.
export const SelectItemScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const mal = useSelector((state: RootState) => state.mal);
  const location = useSelector((state: RootState) => state.assetForm.location);
  const pending = useSelector((state: RootState) => state.pendingAssetsList.data);

  // An empty location record has neither a numeric type nor a numeric id; then only the recent
  // items are requested. The function returns nothing, so it can serve directly as the effect and
  // as the picker's reload.
  const load = useCallback(() => {
    void dispatch(GET_RECENTLY_USED_ITEMS());
    if (typeof location.type === 'number' && typeof location.id === 'number') {
      void dispatch(LOAD_MAL_UNIQE_ITEMS(location.type, location.id));
    }
  }, [dispatch, location]);
  useEffect(load, [load]);

  // Takes the groups of the entry whose location id equals the form's, and gives none if there is
  // no such entry. The flag set on each item is what onSubmit later reads to raise the SKU-adding
  // mark.
  const pendingHere = useMemo((): MasterAssetListItem[] => {
    const entry = (pending ?? []).find((candidate) => candidate.location.id === location.id);
    return (entry?.pending_asset_mal_item_groups ?? []).map(({ mal_item }) => ({
      ...mal_item,
      property_values: mal_item.property_values ?? [],
      skuAddingProcess: true,
    }));
  }, [pending, location.id]);

  // Until the catalogue of this location has arrived, "All" may list another location's
  // items, which must never become this asset's.
  const allIsCurrent = malItemsAreFor(mal, location);

  // The refusal compares object identity, so it stops only objects taken from the stale catalogue
  // list. Pending items are fresh copies and still go through while the catalogue is loading.
  const onSubmit = (item: MasterAssetListItem) => {
    if (!allIsCurrent && mal.malItems.includes(item)) return;
    dispatch(assetFormActions.SET_MAL_ITEM_ID(item.id));
    dispatch(assetFormActions.SET_MAL_ITEM(item));
    // The mark is only raised here, never lowered: an ordinary item leaves a mark set earlier as
    // it was.
    if (item.skuAddingProcess) dispatch(assetFormActions.SET_SKU_ADDING_PROCESS(true));
    void appStorage.setRecentlyUsedMalItems(item);
    analytics.malItemSelected();
    navigationService.push(componentId, ASSET_SCREENS.team);
  };

  return (
    <ScreenContainer>
      <ItemPicker<MasterAssetListItem>
        componentId={componentId}
        title={SELECT_ITEM_TITLE}
        section={{ title: PENDING_FOR_SKU, data: pendingHere }}
        recentItems={mal.recentlyUsed}
        items={mal.malItems}
        isLoading={mal.isLoading}
        onLoad={load}
        onSubmit={onSubmit}
        searchStartAnalitics={analytics.startedSearchMalItem}
        searchStopedAnalitics={analytics.stoppedSearchMalItem}
      />
      <ErrorAlert error={mal.error} componentId={componentId} />
    </ScreenContainer>
  );
};
