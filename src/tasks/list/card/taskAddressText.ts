import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import type { TaskLocation } from '@/tasks/model/Task';

// A unit's name says enough ("12B"), so its type name is left out; the blank stays. A task
// the server sent without a location has no address to show.
export function taskAddressText(
  location: Pick<TaskLocation, 'name' | 'type' | 'type_name'> | null,
): string {
  if (!location) return '';
  const typeName = location.type === LOCATION_TYPES.APARTMENT ? '' : location.type_name;
  return `${location.name} ${typeName}`;
}
