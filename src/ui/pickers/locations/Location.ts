import type { LocationType } from '@/core/enums/locationTypes';

// One entry of the locations answer. The answer is flat: containment is told only by
// `physical_location_id`, and a container may be missing from it.
export type Location = {
  id: number;
  type: LocationType;
  name: string;
  type_name: string;
  physical_location_id: number | null;
};
