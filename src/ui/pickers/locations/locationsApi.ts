import { apiClient } from '@/core/api/apiClient';
import { API_VERSION } from '@/core/constants/appConstants';
import type { LocationRequestFilter } from '@/core/enums/locationRequestFilters';
import type { LocationType } from '@/core/enums/locationTypes';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import { appStorage } from '@/core/storage/appStorage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { Location } from './Location';

export const LOCATIONS_PATH = `${API_VERSION}/pavrix/locations`;

const askLocations = (
  types: readonly LocationType[],
  filter: LocationRequestFilter,
): Promise<Location[]> => apiClient.get<Location[]>(LOCATIONS_PATH, { linear: 1, types, filter });

// The stored copy, or an empty list when none was ever stored.
const readStoredLocations = async (): Promise<Location[]> => {
  const stored = await appStorage.getRequestedData(STORAGE_KEYS.LOCATIONS);
  return Array.isArray(stored) ? (stored as unknown as Location[]) : [];
};

const storeLocations = (answer: Location[]): Promise<void> =>
  appStorage.setRequestedData(STORAGE_KEYS.LOCATIONS, answer);

// Online with the answer kept whole for offline use; from that copy without a network or
// while changes wait in the queue. One copy serves one list, the task locations.
export const getLocations = (
  types: readonly LocationType[],
  filter: LocationRequestFilter,
): Promise<Location[]> =>
  fetchWithOfflineFallback(() => askLocations(types, filter), readStoredLocations, storeLocations);

// Online only: no copy, no offline answer.
export const getLocationsNoSync = askLocations;

export const locationsApi = { getLocations, getLocationsNoSync } as const;
