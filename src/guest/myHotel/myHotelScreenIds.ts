/**
 * Holds the ids under which the my-hotel screens are registered and pushed.
 */
export const MY_HOTEL_SCREEN_IDS = {
  LOCATION: 'pvx.MyHotel.MyHotelLocation',
  DASHBOARD: 'pvx.MyHotel.Dashboard',
  UNITS: 'pvx.MyHotel.Units',
} as const;
