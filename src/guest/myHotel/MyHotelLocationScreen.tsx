/*
 * Loads the list of properties when it mounts and shows it in the shared location picker. A pick
 * writes the property to the my-hotel slice and then pushes the dashboard, so the slice is what
 * carries the choice from one screen to the next. The list itself lives in a slice of its own,
 * apart from the chosen property.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { MY_HOTEL_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { Location } from '@/ui/pickers/locations/Location';
import { LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { MY_HOTEL_SCREEN_IDS } from './myHotelScreenIds';
import { SET_LOCATION } from './myHotelSlice';

const selectList = (state: RootState) => state.myHotelLocations;

// The property choice. The list holds properties only, so every row is a pick that leads
// on to the property's dashboard; the screen stays beneath it.
export const MyHotelLocationScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(selectList);
  // The lazy initial state builds the actions once per mounted screen; a new object on each render
  // would change `load` and make the effect fetch again each time.
  const [list] = useState(() => listRegistry.myHotelLocations.actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);

  const onSelect = (location: Location) => {
    // The store changes before the push, so the dashboard finds its property from its first
    // render.
    dispatch(SET_LOCATION(location));
    navigationService.push(componentId, MY_HOTEL_SCREEN_IDS.DASHBOARD);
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
      allowedLocationTypes={MY_HOTEL_ALLOWED_LOCATION_TYPES}
      useFrequentlyUsedLocations={false}
      onSearchStart={analytics.myHotelStartSearchLocation}
      onSearchEnd={analytics.myHotelCancelSearchLocation}
      onSelectFromSearch={analytics.myHotelLocationSelectSearch}
      onSelectFromList={analytics.myHotelLocationSelectList}
    />
  );
};
