import { SEED_TASK_LOCATIONS } from './taskLocations';

// The demo locations as the locations endpoint lists them: the task locations, each with
// the location that contains it (units and common areas sit in their property).

export type SeedLocation = {
  id: number;
  type: number;
  name: string;
  type_name: string;
  physical_location_id: number | null;
};

const PROPERTY_OF_GROUP: Readonly<Record<string, number>> = {
  'Harbour View Suites': 7201,
  'Old Town Residences': 7202,
};

const PROPERTY = 4;

export const SEED_LOCATIONS: readonly SeedLocation[] = SEED_TASK_LOCATIONS.map(
  ({ location, group }) => ({
    ...location,
    physical_location_id:
      location.type === PROPERTY ? null : (PROPERTY_OF_GROUP[group.name] ?? null),
  }),
);
