// The properties that serve breakfast. Prices come as decimal texts, as the real server
// sends them.

export type SeedBreakfastProperty = {
  id: number;
  name: string;
  is_room_service_supported: boolean;
  currency_symbol: string;
  room_service_price: string;
};

export const SEED_BREAKFAST_PROPERTIES: readonly SeedBreakfastProperty[] = [
  {
    id: 7201,
    name: 'Harbour View Suites',
    is_room_service_supported: true,
    currency_symbol: '€',
    room_service_price: '2.50',
  },
  {
    id: 7202,
    name: 'Old Town Residences',
    is_room_service_supported: false,
    currency_symbol: '€',
    room_service_price: '0.00',
  },
  {
    id: 7203,
    name: 'Riverside Lofts',
    is_room_service_supported: true,
    currency_symbol: '£',
    room_service_price: '4.00',
  },
];
