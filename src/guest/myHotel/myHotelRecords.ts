import type { UnitStatus } from '@/core/enums/unitStatuses';

// One unit of a property with its housekeeping status; the server's other members are kept.
export type Unit = { unit_number: string; status: UnitStatus | number } & Record<string, unknown>;

// Counts per day and kind, in the order the server sent the keys: the dashboard shows them
// in that order, so they are lists, never maps that might be sorted. Unknown keys are kept.
export type KindCount = { key: string; count: number };
export type DayCount = { key: string; kinds: KindCount[] };
export type DayCounts = DayCount[];

export type ArrivalsAndDepartures = { arrivals: DayCounts; departures: DayCounts };
