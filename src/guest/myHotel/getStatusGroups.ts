import type { UnitStatus } from '@/core/enums/unitStatuses';
import type { Unit } from './myHotelRecords';

export type StatusGroup = { status: UnitStatus; count: number };

// For each status, in the order given, how many units have it, zero included.
export const getStatusGroups = (
  units: readonly Unit[],
  statuses: readonly UnitStatus[],
): StatusGroup[] =>
  statuses.map((status) => ({
    status,
    count: units.filter((unit) => unit.status === status).length,
  }));
