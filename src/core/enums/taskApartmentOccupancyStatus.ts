import type { ValueOf } from './valueOf';

export const TASK_APARTMENT_OCCUPANCY_STATUS = {
  OCCUPIED: 1,
  NOT_OCCUPIED: 2,
  NOT_SET: 3,
} as const;
export type TaskApartmentOccupancyStatus = ValueOf<typeof TASK_APARTMENT_OCCUPANCY_STATUS>;
