// The my-hotel figures of the seeded hotel properties: each unit's housekeeping status
// (1 ready, 2 clean, 3 occupied, 4 dirty), and the arrivals and departures per day and
// kind. The day and kind keys are kept in the order written here, which is the order the
// app shows them: Old Town sends its days in another order and a kind the app does not
// name.

export type SeedUnitStatus = { unit_number: string; status: number; floor: number };

export type SeedDayCounts = Record<string, Record<string, number>>;

export type SeedPropertyStatuses = {
  property_id: number;
  units: SeedUnitStatus[];
  arrivals: SeedDayCounts;
  departures: SeedDayCounts;
};

const unit = (unit_number: string, status: number): SeedUnitStatus => ({
  unit_number,
  status,
  floor: Number(unit_number.slice(0, 1)),
});

export const SEED_PROPERTY_STATUSES: readonly SeedPropertyStatuses[] = [
  {
    property_id: 7201,
    units: [
      unit('101', 4),
      unit('102', 4),
      unit('103', 2),
      unit('104', 1),
      unit('201', 3),
      unit('202', 3),
      unit('203', 3),
      unit('204', 4),
    ],
    arrivals: {
      yesterday: { checked_in: 3, expected: 0, no_show: 1 },
      today: { checked_in: 2, expected: 4, no_show: 0 },
      tomorrow: { checked_in: 0, expected: 5, no_show: 0 },
    },
    departures: {
      yesterday: { checked_out: 4, expected: 0 },
      today: { checked_out: 1, expected: 3 },
      tomorrow: { checked_out: 0, expected: 2 },
    },
  },
  {
    property_id: 7202,
    units: [unit('11', 1), unit('12', 1), unit('14', 1)],
    arrivals: {
      today: { checked_in: 1, expected: 2, late_arrival: 1 },
      tomorrow: { checked_in: 0, expected: 3, late_arrival: 0 },
      yesterday: { checked_in: 2, expected: 0, late_arrival: 0 },
    },
    departures: {
      today: { checked_out: 2, expected: 1 },
      tomorrow: { checked_out: 0, expected: 1 },
      yesterday: { checked_out: 3, expected: 0 },
    },
  },
  {
    property_id: 7204,
    units: [unit('1', 2), unit('2', 4), unit('3', 3)],
    arrivals: {
      yesterday: { checked_in: 1, expected: 0, no_show: 0 },
      today: { checked_in: 0, expected: 1, no_show: 0 },
      tomorrow: { checked_in: 0, expected: 2, no_show: 0 },
    },
    departures: {
      yesterday: { checked_out: 0, expected: 0 },
      today: { checked_out: 1, expected: 0 },
      tomorrow: { checked_out: 0, expected: 1 },
    },
  },
];
