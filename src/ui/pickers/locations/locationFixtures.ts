import type { Location } from './Location';

const at = (
  id: number,
  type: number,
  name: string,
  type_name: string,
  physical_location_id: number | null = null,
): Location => ({ id, type, name, type_name, physical_location_id });

// A small list of every kind: a property with units, a section and a garage in it, a
// property with nothing inside, a unit whose property is not listed, an office with the
// front desk inside, a warehouse, a space and one location of a type the app does not know.
export const HARBOUR = at(7201, 4, 'Harbour View Suites', 'Property');
export const RIVERSIDE = at(7203, 4, 'Riverside Lofts', 'Property');
export const APARTMENT_101 = at(7101, 2, 'Apartment 101', 'Unit', 7201);
export const APARTMENT_204 = at(7102, 2, 'Apartment 204', 'Unit', 7201);
export const VILLA_3 = at(7104, 2, 'Villa 3', 'Unit', 7204);
export const LOBBY = at(7301, 29, 'Lobby (main)', 'Building section', 7201);
export const GARAGE = at(7601, 25, 'Garage P1', 'Parking', 7201);
export const HEAD_OFFICE = at(7402, 26, 'Head Office', 'Office');
export const FRONT_DESK = at(7401, 26, 'Front desk office', 'Office', 7402);
export const WAREHOUSE = at(7501, 9, 'Central warehouse', 'Warehouse');
export const LAUNDRY = at(7302, 39, 'Laundry room', 'Space');
export const KIOSK = at(9001, 77, 'Kiosk no. 1', 'Kiosk');
export const BOOTH = at(9002, 61, 'Booth', 'Booth');

export const LOCATIONS: readonly Location[] = [
  APARTMENT_101,
  APARTMENT_204,
  VILLA_3,
  HARBOUR,
  RIVERSIDE,
  HEAD_OFFICE,
  FRONT_DESK,
  WAREHOUSE,
  LAUNDRY,
  LOBBY,
  GARAGE,
  KIOSK,
  BOOTH,
];
