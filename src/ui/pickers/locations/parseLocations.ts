import { errorReporting } from '@/core/analytics/errorReporting';
import type { Location } from './Location';
import { MalformedLocationError } from './MalformedLocationError';

type Fields = Record<string, unknown>;

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function locationOf(value: unknown): Location | null {
  if (!isRecord(value) || !isWholeNumber(value.id) || !isWholeNumber(value.type)) return null;
  const container = value.physical_location_id;
  return {
    id: value.id,
    type: value.type,
    name: textOf(value.name),
    type_name: textOf(value.type_name),
    physical_location_id: isWholeNumber(container) ? container : null,
  };
}

const unreadableFields = (value: unknown): string[] =>
  ['id', 'type'].filter((field) => !isRecord(value) || !isWholeNumber(value[field]));

// The locations as the screens read them, checked once where they enter the app. Missing
// texts read as empty and an unreadable container as none; an entry without a usable id or
// type is left out, and anything that is not a list gives no locations. Each fault is
// reported.
export function parseLocations(value: unknown, source: 'answer' | 'stored copy'): Location[] {
  if (!Array.isArray(value)) {
    errorReporting.logError(new MalformedLocationError(source, 0, []));
    return [];
  }
  const locations: Location[] = [];
  const fields = new Set<string>();
  for (const item of value) {
    const location = locationOf(item);
    if (location) locations.push(location);
    else unreadableFields(item).forEach((field) => fields.add(field));
  }
  const leftOut = value.length - locations.length;
  if (leftOut > 0) {
    errorReporting.logError(new MalformedLocationError(source, leftOut, [...fields]));
  }
  return locations;
}
