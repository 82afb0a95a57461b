import { apiClient } from '@/core/api/apiClient';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import { appStorage } from '@/core/storage/appStorage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { Location } from './Location';
import { LOCATIONS_PATH } from './locationPaths';
import { parseLocations } from './parseLocations';

// The server reads the types in the order given: the picker's own order.
export const locationsQuery = (types: readonly number[], filter: number) => ({
  linear: 1,
  types: types.join(','),
  filter,
});

const requestLocations = (types: readonly number[], filter: number): Promise<unknown> =>
  apiClient.get<unknown>(LOCATIONS_PATH, locationsQuery(types, filter));

// Without a stored copy there are simply no locations yet: the picker then says so instead
// of waiting for data that never comes.
async function readStoredLocations(): Promise<Location[]> {
  const stored = await appStorage.getRequestedData(STORAGE_KEYS.LOCATIONS);
  return stored === null ? [] : parseLocations(stored, 'stored copy');
}

// An answer as the server sent it, kept whole for the copy, and as the screens read it.
type LocationsRead = { whole: unknown; locations: Location[] };

// Online, with the answer kept whole under LOCATIONS (the task locations: one copy); from
// that copy without a network or while changes wait in the queue. Reports the network status.
export async function getLocations(types: readonly number[], filter: number): Promise<Location[]> {
  const read = await fetchWithOfflineFallback<LocationsRead>(
    async () => {
      const whole = await requestLocations(types, filter);
      return { whole, locations: parseLocations(whole, 'answer') };
    },
    async () => ({ whole: null, locations: await readStoredLocations() }),
    ({ whole }) => appStorage.setRequestedData(STORAGE_KEYS.LOCATIONS, whole),
  );
  return read.locations;
}

// The same request straight to the server: no copy, no offline answer, no network report.
export async function getLocationsNoSync(
  types: readonly number[],
  filter: number,
): Promise<Location[]> {
  return parseLocations(await requestLocations(types, filter), 'answer');
}
