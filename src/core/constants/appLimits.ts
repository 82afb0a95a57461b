export const FREQUENTLY_USED_LOCATIONS_COUNT = 5;
export const FREQUENTLY_USED_FOLLOWERS_COUNT = 5;
// Characters typed before a shipment search starts.
export const START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT = 5;
// Milliseconds.
export const SNACKBAR_ANIMATION_DURATION = 200;
export const SNACKBAR_DURATION = 3200;
// The largest quantity the quantity editor accepts.
export const ASSET_MAX_QUANTITY = 9999;

export const appLimits = {
  FREQUENTLY_USED_LOCATIONS_COUNT,
  FREQUENTLY_USED_FOLLOWERS_COUNT,
  START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT,
  SNACKBAR_ANIMATION_DURATION,
  SNACKBAR_DURATION,
  ASSET_MAX_QUANTITY,
} as const;
