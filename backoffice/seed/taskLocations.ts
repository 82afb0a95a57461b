// The places the demo tasks are attached to: units and common areas of two properties, an
// office, a warehouse and a garage, covering every location type the task pickers list.

export type SeedTaskLocation = { id: number; type: number; name: string; type_name: string };
export type SeedLocationGroup = { name: string; type_name: string };

const HARBOUR = { name: 'Harbour View Suites', type_name: 'Property' };
const OLD_TOWN = { name: 'Old Town Residences', type_name: 'Property' };
const HEAD_OFFICE = { name: 'Pavrix Head Office', type_name: 'Office' };

export const SEED_TASK_LOCATIONS: readonly {
  location: SeedTaskLocation;
  group: SeedLocationGroup;
}[] = [
  { location: { id: 7101, type: 2, name: 'Apartment 101', type_name: 'Unit' }, group: HARBOUR },
  { location: { id: 7102, type: 2, name: 'Apartment 204', type_name: 'Unit' }, group: HARBOUR },
  { location: { id: 7103, type: 2, name: 'Apartment 12', type_name: 'Unit' }, group: OLD_TOWN },
  {
    location: { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' },
    group: HARBOUR,
  },
  {
    location: { id: 7202, type: 4, name: 'Old Town Residences', type_name: 'Property' },
    group: OLD_TOWN,
  },
  {
    location: { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' },
    group: HARBOUR,
  },
  { location: { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' }, group: OLD_TOWN },
  {
    location: { id: 7401, type: 26, name: 'Front desk office', type_name: 'Office' },
    group: HEAD_OFFICE,
  },
  {
    location: { id: 7501, type: 9, name: 'Central warehouse', type_name: 'Warehouse' },
    group: HEAD_OFFICE,
  },
  { location: { id: 7601, type: 25, name: 'Garage P1', type_name: 'Parking' }, group: HARBOUR },
];
