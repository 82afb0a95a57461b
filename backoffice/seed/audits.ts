import dayjs from 'dayjs';

// The audit tasks of the demo users and the inventory list of each audit. Dates are set from
// the moment of seeding, so that alex always has a started audit due later, an overdue one, one
// starting in three days and one that arrives with counts (one of them with its own record id).

export type SeedAuditLocation = { id: number; type: number; name: string; type_name: string };

// A count as the server keeps it: the quantity as it was sent.
export type SeedAuditItem = Record<string, unknown> & { mal_item_id: number; name: string };

export type SeedAuditTask = {
  id: number;
  audit_id: number;
  user_id: number;
  location: SeedAuditLocation;
  start_date_time: string;
  end_date_time: string;
  assets: SeedAuditItem[];
  // Set when the count was sent; a completed task leaves the list.
  completed_assets?: { mal_item_id: number; quantity: unknown }[];
};

export type SeedAuditInventory = { audit_id: number; items: { id: number; name: string }[] };

const ALEX = 101;
const TAYLOR = 102;

const LOBBY = { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' };
const LAUNDRY = { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' };
const HARBOUR = { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' };
const FRONT_DESK = { id: 7401, type: 26, name: 'Front desk office', type_name: 'Office' };
const GARAGE = { id: 7601, type: 25, name: 'Garage P1', type_name: 'Parking' };

const inDays = (days: number): string => dayjs().add(days, 'day').toISOString();

export function seedAuditTasks(): SeedAuditTask[] {
  return [
    {
      id: 5101,
      audit_id: 6101,
      user_id: ALEX,
      location: LOBBY,
      start_date_time: inDays(-2),
      end_date_time: inDays(5),
      assets: [],
    },
    {
      id: 5102,
      audit_id: 6102,
      user_id: ALEX,
      location: LAUNDRY,
      start_date_time: inDays(-10),
      end_date_time: inDays(-1),
      assets: [],
    },
    {
      id: 5103,
      audit_id: 6103,
      user_id: ALEX,
      location: HARBOUR,
      start_date_time: inDays(3),
      end_date_time: inDays(10),
      assets: [],
    },
    {
      id: 5104,
      audit_id: 6104,
      user_id: ALEX,
      location: FRONT_DESK,
      start_date_time: inDays(-1),
      end_date_time: inDays(8),
      assets: [
        { mal_item_id: 806, name: 'Bath towels', quantity: 4 },
        { id: 77001, mal_item_id: 811, name: 'Desk lamp', quantity: 2 },
      ],
    },
    {
      id: 5105,
      audit_id: 6105,
      user_id: TAYLOR,
      location: GARAGE,
      start_date_time: inDays(-1),
      end_date_time: inDays(6),
      assets: [],
    },
  ];
}

export const SEED_AUDIT_INVENTORIES: readonly SeedAuditInventory[] = [
  {
    audit_id: 6101,
    items: [
      { id: 806, name: 'Bath towels' },
      { id: 807, name: 'Hand soap (500 ml)' },
      { id: 808, name: 'Coffee pods' },
      { id: 809, name: 'Umbrellas' },
    ],
  },
  {
    audit_id: 6102,
    items: [
      { id: 806, name: 'Bath towels' },
      { id: 810, name: 'Detergent 5 l' },
    ],
  },
  { audit_id: 6103, items: [{ id: 808, name: 'Coffee pods' }] },
  {
    audit_id: 6104,
    items: [
      { id: 806, name: 'Bath towels' },
      { id: 811, name: 'Desk lamp' },
      { id: 812, name: 'Printer paper' },
    ],
  },
  { audit_id: 6105, items: [{ id: 813, name: 'Traffic cones' }] },
];
