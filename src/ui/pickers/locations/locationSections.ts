import { displayNameOf } from '@/core/enums/displayNameOf';
import { LOCATION_TYPES_NAMES } from '@/core/enums/enumDisplayNames';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import { searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import type { Location, UsedLocation } from './Location';

export const FREQUENTLY_USED_TITLE = 'Frequently Used';

const { SUITRY, OFFICE, BUILDING_SECTION, WAREHOUSE, PARKING, APARTMENT, SPACE } = LOCATION_TYPES;

// The order of the type sections; a type the app does not know comes before these.
const SECTION_ORDER: readonly number[] = [
  SUITRY,
  OFFICE,
  BUILDING_SECTION,
  WAREHOUSE,
  PARKING,
  APARTMENT,
  SPACE,
];

export type SectionKind = 'frequent' | 'type';

export type LocationSection = {
  key: string;
  kind: SectionKind;
  title: string;
  data: readonly Location[];
};

// On a drill-down screen the parent's direct contents; otherwise the top level: those
// contained in nothing and those whose container is not in the list.
export function rowsOf(data: readonly Location[], parent: Location | undefined): Location[] {
  if (parent) return data.filter((location) => location.physical_location_id === parent.id);
  const ids = new Set(data.map((location) => location.id));
  return data.filter(
    (location) => location.physical_location_id === null || !ids.has(location.physical_location_id),
  );
}

// Known types in the fixed order; unknown ones before them, in ascending order.
function compareTypes(a: number, b: number): number {
  const rankA = SECTION_ORDER.indexOf(a);
  const rankB = SECTION_ORDER.indexOf(b);
  if (rankA === -1 && rankB === -1) return a - b;
  if (rankA === -1 || rankB === -1) return rankA === -1 ? -1 : 1;
  return rankA - rankB;
}

// One section per type, in the fixed order, each keeping the order of the list; the
// frequently used ones first when there are any.
export function sectionsOf(
  rows: readonly Location[],
  frequentlyUsed: readonly UsedLocation[],
): LocationSection[] {
  const byType = new Map<number, Location[]>();
  for (const row of rows) byType.set(row.type, [...(byType.get(row.type) ?? []), row]);
  const types = [...byType.keys()].sort(compareTypes);
  const typeSections = types.map((type): LocationSection => ({
    key: `type-${type}`,
    kind: 'type',
    title: displayNameOf(LOCATION_TYPES_NAMES, type) ?? '',
    data: byType.get(type) ?? [],
  }));
  if (frequentlyUsed.length === 0) return typeSections;
  return [
    { key: 'frequent', kind: 'frequent', title: FREQUENTLY_USED_TITLE, data: frequentlyUsed },
    ...typeSections,
  ];
}

// The candidates of a search are the list at every level, or the parent's direct contents.
export function searchLocations(
  data: readonly Location[],
  parent: Location | undefined,
  keywords: readonly string[],
): Location[] {
  const candidates = parent
    ? data.filter((location) => location.physical_location_id === parent.id)
    : data;
  return searchByKeywords(candidates, keywords, (location) => location.name, [
    (location) => location.type_name,
  ]);
}

// The subtitle of a found or frequently used row: the type, and the container when listed.
export function subtitleOf(location: Location, data: readonly Location[]): string {
  if (location.physical_location_id === null) return location.type_name;
  const container = data.find((entry) => entry.id === location.physical_location_id);
  return container ? `${location.type_name}, ${container.name}` : location.type_name;
}

// Only a top-level location with contents opens them; anything inside another is picked.
export const opensContents = (location: Location, data: readonly Location[]): boolean =>
  location.physical_location_id === null &&
  data.some((entry) => entry.physical_location_id === location.id);
