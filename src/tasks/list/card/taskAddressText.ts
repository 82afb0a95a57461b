import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import type { TaskLocation } from '@/tasks/model/Task';

// A unit's name says enough ("12B"), so its type name is left out; the blank stays.
export function taskAddressText(
  location: Pick<TaskLocation, 'name' | 'type' | 'type_name'>,
): string {
  const typeName = location.type === LOCATION_TYPES.APARTMENT ? '' : location.type_name;
  return `${location.name} ${typeName}`;
}
