import type { ValueOf } from './valueOf';

// SUITRY is a property (an apartment hotel); APARTMENT is one of its units.
export const LOCATION_TYPES = {
  APARTMENT: 2,
  WAREHOUSE: 9,
  SUITRY: 4,
  OFFICE: 26,
  BUILDING_SECTION: 29,
  PARKING: 25,
  SPACE: 39,
} as const;
export type LocationType = ValueOf<typeof LOCATION_TYPES>;
