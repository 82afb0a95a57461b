import {
  ASSET_ALLOWED_LOCATION_TYPES,
  LOCK_ALLOWED_LOCATION_TYPES,
  MY_HOTEL_ALLOWED_LOCATION_TYPES,
  PROJECT_ALLOWED_LOCATION_TYPES,
  TASK_ALLOWED_LOCATION_TYPES,
} from '@/core/constants/appConstants';
import { LOCATION_REQUEST_FILTERS } from '@/core/enums/locationRequestFilters';
import type { Location } from './Location';
import { getLocations, getLocationsNoSync } from './locationsApi';

export type LocationListSource = {
  fetch: () => Promise<Location[]>;
};

// The five location lists by slice key (the list registry makes their slices): one per
// feature that picks a location, each with the types it offers and its request filter. Only the task list keeps an offline copy.
// Projects ask with the task filter: the server has none of their own.
export const LOCATION_LISTS = {
  taskLocations: {
    fetch: () => getLocations(TASK_ALLOWED_LOCATION_TYPES, LOCATION_REQUEST_FILTERS.TASK),
  },
  assetLocations: {
    fetch: () => getLocationsNoSync(ASSET_ALLOWED_LOCATION_TYPES, LOCATION_REQUEST_FILTERS.ASSET),
  },
  lockLocations: {
    fetch: () => getLocationsNoSync(LOCK_ALLOWED_LOCATION_TYPES, LOCATION_REQUEST_FILTERS.LOCK),
  },
  projectLocations: {
    fetch: () => getLocationsNoSync(PROJECT_ALLOWED_LOCATION_TYPES, LOCATION_REQUEST_FILTERS.TASK),
  },
  myHotelLocations: {
    fetch: () =>
      getLocationsNoSync(MY_HOTEL_ALLOWED_LOCATION_TYPES, LOCATION_REQUEST_FILTERS.HOTEL),
  },
} as const satisfies Record<string, LocationListSource>;

export type LocationListKey = keyof typeof LOCATION_LISTS;
