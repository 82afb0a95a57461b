/**
 * Holds the ids by which the breakfast screens are pushed, looked up and matched to their
 * components.
 */
export const BREAKFAST_SCREEN_IDS = {
  PROPERTIES: 'pvx.Breakfast.Properties',
  FLOORS: 'pvx.Breakfast.Floors',
  UNITS_FOR_SERVE: 'pvx.Breakfast.UnitsForServe',
  INCLUDED_BREAKFAST: 'pvx.Breakfast.IncludedBreakfast',
  SERVE: 'pvx.Breakfast.Serve',
  ADD_BREAKFAST: 'pvx.Breakfast.AddBreakfast',
  ADD_ROOM_SERVICE: 'pvx.Breakfast.AddRoomService',
  STATS: 'pvx.Breakfast.Stats',
} as const;
