import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { LOCK_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { Location } from '@/ui/pickers/locations/Location';
import { DEFAULT_SCREEN_TITLE, LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addLockFormActions as F } from './addLockFormSlice';
import { LOCK_SCREENS, type LockStepProps } from './lockScreenIds';

export type LockLocationProps = LockStepProps & { parentLocation?: Location };

// Where the lock is mounted. The list is asked for afresh on every visit: locks go to places
// that may have been added since.
export const LockLocationScreen: ScreenComponent<LockLocationProps> = ({
  componentId,
  navigateBackOnSubmit = false,
  navigateBackComponentId,
  parentLocation,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(
    (state: RootState) => state.lockLocations,
  );
  const [list] = useState(() => listRegistry.lockLocations.actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);

  const onSelect = (location: Location) => {
    dispatch(F.SET_LOCK_LOCATION(location));
    if (!navigateBackOnSubmit) {
      navigationService.push(componentId, LOCK_SCREENS.overview);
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
      currentScreenName={LOCK_SCREENS.location}
      parentLocation={parentLocation}
      navigateBackOnSubmit={navigateBackOnSubmit}
      navigateBackComponentId={navigateBackComponentId}
      screenTitle={parentLocation?.name ?? DEFAULT_SCREEN_TITLE}
      allowedLocationTypes={LOCK_ALLOWED_LOCATION_TYPES}
      useFrequentlyUsedLocations={false}
      onSearchStart={analytics.lockStartSearchLocation}
      onSearchEnd={analytics.lockCancelSearchLocation}
      onSelectFromSearch={analytics.lockLocationSelectSearch}
      onSelectFromList={analytics.lockLocationSelectList}
    />
  );
};
