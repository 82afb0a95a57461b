/*
 * Lets the user pick the location of a new lock and stores it in the add-lock form. The shared
 * location picker does the listing and searching; this screen gives it a fresh list, the location
 * types a lock may have and the analytics callbacks. A choice is stored first and then handed to
 * the step's exit, which is told whether the screen was opened from the overview or as part of the
 * run.
 */
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { LOCK_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { useFreshLocationList } from '@/shell/lists/useFreshLocationList';
import type { AppDispatch } from '@/shell/state/store';
import type { Location } from '@/ui/pickers/locations/Location';
import { leaveLocationStep } from '@/ui/pickers/locations/leaveLocationStep';
import { DEFAULT_SCREEN_TITLE, LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addLockFormActions as F } from './addLockFormSlice';
import { LOCK_SCREENS, type LockStepProps } from './lockScreenIds';

/**
 * A given parentLocation goes on to the picker and its name replaces the default title.
 */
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
  const list = useFreshLocationList('lockLocations');

  const onSelect = (location: Location) => {
    dispatch(F.SET_LOCK_LOCATION(location));
    // The callback pushes the overview, the next step of a first run. The two navigation props
    // come along because the overview opens this same screen with navigateBackOnSubmit set and its
    // own componentId as the place to return to.
    leaveLocationStep(componentId, { navigateBackOnSubmit, navigateBackComponentId }, () =>
      navigationService.push(componentId, LOCK_SCREENS.overview),
    );
  };

  return (
    <LocationPicker
      componentId={componentId}
      {...list}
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
