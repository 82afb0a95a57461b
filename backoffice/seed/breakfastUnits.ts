// The units that serve breakfast, with what their guests have included in the stay. The
// floors and numbers come as text, in an order the app must sort; one unit has been served
// more than it included, one has room service and one has nothing included.

export type SeedProductQuantity = { id: number; quantity: number };

export type SeedBreakfastUnit = {
  id: number;
  property_id: number;
  name: string;
  unit_number: string;
  floor: string | number;
  current_guest_full_name: string;
  included: (SeedProductQuantity & { name: string })[];
  served: SeedProductQuantity[];
  // Null when the stay has no room service.
  room_service: SeedProductQuantity[] | null;
};

export const SEED_BREAKFAST_UNITS: readonly SeedBreakfastUnit[] = [
  {
    id: 9105,
    property_id: 7201,
    name: 'Apartment 10',
    unit_number: '10',
    floor: '10',
    current_guest_full_name: 'Olivia Hart',
    included: [{ id: 8101, name: 'Continental', quantity: 2 }],
    served: [],
    room_service: null,
  },
  {
    id: 9101,
    property_id: 7201,
    name: 'Apartment 2',
    unit_number: '2',
    floor: '1',
    current_guest_full_name: 'Sam Porter',
    included: [
      { id: 8101, name: 'Continental', quantity: 2 },
      { id: 8102, name: 'Full English', quantity: 1 },
    ],
    served: [{ id: 8101, quantity: 1 }],
    room_service: [{ id: 8101, quantity: 1 }],
  },
  {
    id: 9102,
    property_id: 7201,
    name: 'Apartment 10',
    unit_number: '10',
    floor: '1',
    current_guest_full_name: 'Mia Smith',
    included: [{ id: 8102, name: 'Full English', quantity: 1 }],
    served: [{ id: 8102, quantity: 2 }],
    room_service: null,
  },
  {
    id: 9104,
    property_id: 7201,
    name: 'Garden Studio',
    unit_number: 'A1',
    floor: '1',
    current_guest_full_name: 'Ella Stone',
    included: [
      { id: 8101, name: 'Continental', quantity: 1 },
      { id: 8103, name: 'Coffee', quantity: 2 },
    ],
    served: [],
    room_service: null,
  },
  {
    id: 9103,
    property_id: 7201,
    name: 'Apartment 1',
    unit_number: '1',
    floor: '1',
    current_guest_full_name: 'Noah Lee',
    included: [],
    served: [],
    room_service: null,
  },
  {
    id: 9106,
    property_id: 7201,
    name: 'Apartment 21',
    unit_number: '21',
    floor: '2',
    current_guest_full_name: 'Liam Smithers',
    included: [{ id: 8104, name: 'Orange juice', quantity: 1 }],
    served: [],
    room_service: null,
  },
  {
    id: 9201,
    property_id: 7202,
    name: 'Loft 3',
    unit_number: '3',
    floor: 0,
    current_guest_full_name: 'Ava Novak',
    included: [{ id: 8201, name: 'Continental', quantity: 1 }],
    served: [],
    room_service: null,
  },
];
