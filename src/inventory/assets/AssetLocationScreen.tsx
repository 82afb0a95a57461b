import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { Location } from '@/ui/pickers/locations/Location';
import { DEFAULT_SCREEN_TITLE, LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addUsedLocation } from '@/ui/pickers/locations/usedLocations';
import { assetFormActions } from './assetFormSlice';
import { ASSET_SCREENS } from './assetScreenIds';

export type AssetLocationProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
  parentLocation?: Location;
};

// Where the asset is. In return mode the choice goes back to the asset's details; otherwise
// the item step follows.
export const AssetLocationScreen: ScreenComponent<AssetLocationProps> = ({
  componentId,
  navigateBackOnSubmit = false,
  navigateBackComponentId,
  parentLocation,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(
    (state: RootState) => state.assetLocations,
  );
  const [list] = useState(() => listRegistry.assetLocations.actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);

  const onSelect = (location: Location) => {
    void addUsedLocation(location);
    dispatch(assetFormActions.SET_ASSET_LOCATION(location));
    if (!navigateBackOnSubmit) {
      navigationService.push(componentId, ASSET_SCREENS.selectItem);
    } else if (navigateBackComponentId) {
      navigationService.popTo(navigateBackComponentId);
    } else {
      navigationService.pop(componentId);
    }
  };

  return (
    <LocationPicker
      componentId={componentId}
      data={data}
      isLoading={isLoading}
      initialLoaded={initialLoaded}
      error={error}
      load={load}
      onSelect={onSelect}
      currentScreenName={ASSET_SCREENS.location}
      parentLocation={parentLocation}
      navigateBackOnSubmit={navigateBackOnSubmit}
      navigateBackComponentId={navigateBackComponentId}
      screenTitle={parentLocation?.name ?? DEFAULT_SCREEN_TITLE}
      allowedLocationTypes={ASSET_ALLOWED_LOCATION_TYPES}
      onSearchStart={analytics.assetStartSearchLocation}
      onSearchEnd={analytics.assetCancelSearchLocation}
      onSelectFromSearch={analytics.assetLocationSelectSearch}
      onSelectFromList={analytics.assetLocationSelectList}
      onSelectFromFrequently={analytics.assetLocationSelectFrequently}
    />
  );
};
