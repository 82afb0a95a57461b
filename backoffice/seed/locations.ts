// The locations the pickers offer: two properties with units, sections, a space and a garage
// inside them, a property with nothing inside, an office that holds the front desk, a
// warehouse, and a unit of a property that only the lock and hotel pickers list (so the task
// pickers see the unit without its property).

export type SeedLocation = {
  id: number;
  type: number;
  name: string;
  type_name: string;
  physical_location_id: number | null;
  // The request filters (the picker kinds) that list this location.
  filters: number[];
};

const FILTERS = { TASK: 1, ASSET: 2, AUDIT: 3, LOCK: 4, HOTEL: 5, DELIVERY: 6, BREAKFAST: 7 };
const WORK_PLACES = [FILTERS.TASK, FILTERS.ASSET, FILTERS.AUDIT, FILTERS.LOCK, FILTERS.DELIVERY];
const PROPERTIES = [...WORK_PLACES, FILTERS.HOTEL, FILTERS.BREAKFAST];

const HARBOUR = 7201;
const OLD_TOWN = 7202;
const SEASIDE = 7204;
const HEAD_OFFICE = 7402;

const at = (
  id: number,
  type: number,
  name: string,
  type_name: string,
  physical_location_id: number | null,
  filters: number[] = WORK_PLACES,
): SeedLocation => ({ id, type, name, type_name, physical_location_id, filters });

export const SEED_LOCATIONS: readonly SeedLocation[] = [
  at(HARBOUR, 4, 'Harbour View Suites', 'Property', null, PROPERTIES),
  at(OLD_TOWN, 4, 'Old Town Residences', 'Property', null, PROPERTIES),
  at(7203, 4, 'Riverside Lofts', 'Property', null, PROPERTIES),
  at(SEASIDE, 4, 'Seaside Villas', 'Property', null, [FILTERS.LOCK, FILTERS.HOTEL]),
  at(7101, 2, 'Apartment 101', 'Unit', HARBOUR),
  at(7102, 2, 'Apartment 204', 'Unit', HARBOUR),
  at(7103, 2, 'Apartment 12', 'Unit', OLD_TOWN),
  at(7104, 2, 'Villa 3', 'Unit', SEASIDE),
  at(7301, 29, 'Lobby', 'Building section', HARBOUR),
  at(7303, 29, 'Tower B (north wing)', 'Building section', OLD_TOWN),
  at(7302, 39, 'Laundry room', 'Space', OLD_TOWN),
  at(7601, 25, 'Garage P1', 'Parking', HARBOUR),
  at(HEAD_OFFICE, 26, 'Pavrix Head Office', 'Office', null),
  at(7401, 26, 'Front desk office', 'Office', HEAD_OFFICE),
  at(7501, 9, 'Central warehouse', 'Warehouse', null),
];
