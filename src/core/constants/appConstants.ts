import { LOCATION_TYPES, type LocationType } from '@/core/enums/locationTypes';

const { APARTMENT, SUITRY, OFFICE, WAREHOUSE, SPACE, BUILDING_SECTION, PARKING } = LOCATION_TYPES;

// Every REST path is API_VERSION, "pavrix" and the resource (`v14/pavrix/users/me`).
export const API_VERSION = 'v14';

export const FETCH_TASKS_PER_PAGE = 10;

// Pause between a failed connectivity probe and the next, in milliseconds.
export const NETWORK_STATUS_CHECK_INTERVAL = 5000;

// The tracking number of the entry that gathers order items without one.
export const SHIPMENT_TRACKING_NUMBER_NOT_SET = 'TRACKING_NUMBER_NOT_SET';

// The location types each picker asks for, in the order sent as the request's `types`.
// Locks and projects put properties first and differ in where building sections stand.
export const TASK_ALLOWED_LOCATION_TYPES = [
  APARTMENT,
  SUITRY,
  OFFICE,
  WAREHOUSE,
  SPACE,
  BUILDING_SECTION,
  PARKING,
] as const satisfies readonly LocationType[];

export const LOCK_ALLOWED_LOCATION_TYPES = [
  SUITRY,
  APARTMENT,
  BUILDING_SECTION,
  OFFICE,
  WAREHOUSE,
  SPACE,
  PARKING,
] as const satisfies readonly LocationType[];

export const MY_HOTEL_ALLOWED_LOCATION_TYPES = [SUITRY] as const satisfies readonly LocationType[];

export const ASSET_ALLOWED_LOCATION_TYPES = [
  APARTMENT,
  SUITRY,
  OFFICE,
  WAREHOUSE,
  SPACE,
  BUILDING_SECTION,
  PARKING,
] as const satisfies readonly LocationType[];

export const PROJECT_ALLOWED_LOCATION_TYPES = [
  SUITRY,
  APARTMENT,
  OFFICE,
  WAREHOUSE,
  SPACE,
  BUILDING_SECTION,
  PARKING,
] as const satisfies readonly LocationType[];

export const appConstants = {
  API_VERSION,
  FETCH_TASKS_PER_PAGE,
  NETWORK_STATUS_CHECK_INTERVAL,
  SHIPMENT_TRACKING_NUMBER_NOT_SET,
  TASK_ALLOWED_LOCATION_TYPES,
  LOCK_ALLOWED_LOCATION_TYPES,
  MY_HOTEL_ALLOWED_LOCATION_TYPES,
  ASSET_ALLOWED_LOCATION_TYPES,
  PROJECT_ALLOWED_LOCATION_TYPES,
} as const;
