import { FREQUENTLY_USED_LOCATIONS_COUNT } from '@/core/constants/appLimits';
import { appStorage } from '@/core/storage/appStorage';
import type { Location, UsedLocation } from './Location';
import { parseLocations } from './parseLocations';

// Counts one pick of a location for a task or an asset. Starts the update and goes on: the
// store keeps updates of one key in order, and a failed one is reported there.
export const addUsedLocation = (location: Location): Promise<void> =>
  appStorage.addUsedLocation(location);

// Every location ever counted, in stored order (each first counted one put first), or
// null when none is stored. Rejects when the store cannot be read.
export async function getUsedLocations(): Promise<UsedLocation[] | null> {
  const stored = await appStorage.getUsedLocations();
  if (stored === null) return null;
  const locations = parseLocations(stored, 'stored copy');
  const counts = new Map(stored.map((entry) => [entry.id, entry.count]));
  return locations.map((location) => ({ ...location, count: counts.get(location.id) ?? 1 }));
}

// The "Frequently Used" section: of the allowed types, the most picked first. A location
// counted for the first time is put first in the store, so among equal counts the one that
// entered the store earlier stands further back there; it is shown first all the same.
export function frequentlyUsedLocations(
  stored: readonly UsedLocation[] | null,
  allowedTypes: readonly number[],
): UsedLocation[] {
  const entered = [...(stored ?? [])].reverse();
  return entered
    .filter((location) => allowedTypes.includes(location.type))
    .sort((a, b) => b.count - a.count)
    .slice(0, FREQUENTLY_USED_LOCATIONS_COUNT);
}
