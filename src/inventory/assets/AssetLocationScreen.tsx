/*
 * Lets the user pick an asset's location and writes the choice to the asset form. The picker gets
 * its list from useFreshLocationList and reports a choice to onSelect, which stores it and then
 * leaves the step. The return props decide where that leads, and they are handed to the picker as
 * well as to leaveLocationStep.
 */
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import { useFreshLocationList } from '@/shell/lists/useFreshLocationList';
import type { AppDispatch } from '@/shell/state/store';
import type { Location } from '@/ui/pickers/locations/Location';
import { leaveLocationStep } from '@/ui/pickers/locations/leaveLocationStep';
import { DEFAULT_SCREEN_TITLE, LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addUsedLocation } from '@/ui/pickers/locations/usedLocations';
import { assetFormActions } from './assetFormSlice';
import { ASSET_SCREENS } from './assetScreenIds';

export type AssetLocationProps = {
  navigateBackOnSubmit?: boolean;
  /**
   * The screen to go back to in return mode; the asset's details pass their own id here.
   */
  navigateBackComponentId?: ComponentId;
  /**
   * When given, its name becomes the screen title in place of the default one.
   */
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
  const list = useFreshLocationList('assetLocations');

  const onSelect = (location: Location) => {
    // Not awaited, so recording the used location does not hold up the navigation.
    void addUsedLocation(location);
    // Dispatched before leaving, so the screen that comes next already finds the location in the
    // form.
    dispatch(assetFormActions.SET_ASSET_LOCATION(location));
    // The callback is the forward path: it pushes the item step on top of this screen.
    leaveLocationStep(componentId, { navigateBackOnSubmit, navigateBackComponentId }, () =>
      navigationService.push(componentId, ASSET_SCREENS.selectItem),
    );
  };

  return (
    <LocationPicker
      componentId={componentId}
      {...list}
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
