import type { ValueOf } from './valueOf';

// The `filter` of a locations request, one per picker.
export const LOCATION_REQUEST_FILTERS = {
  TASK: 1,
  ASSET: 2,
  AUDIT: 3,
  LOCK: 4,
  HOTEL: 5,
  DELIVERY: 6,
  BREAKFAST: 7,
} as const;
export type LocationRequestFilter = ValueOf<typeof LOCATION_REQUEST_FILTERS>;
