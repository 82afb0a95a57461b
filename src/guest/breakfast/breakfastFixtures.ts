import type { BreakfastProperty } from './breakfastRecords';

// The seeded property with room service, as the tests of this folder use it.
export const HARBOUR_BREAKFAST: BreakfastProperty = {
  id: 7201,
  name: 'Harbour View Suites',
  is_room_service_supported: true,
  currency_symbol: '€',
  room_service_price: '2.50',
};
