// The door locks already registered: one mounted in the Harbour View lobby, so that its serial
// number is refused when it is registered again.
export type SeedLock = {
  id: number;
  location_id: number;
  location_type: number;
  serial_number: string;
  mac_id: string;
  description: string | null;
};

export const SEED_LOCKS: readonly SeedLock[] = [
  {
    id: 9101,
    location_id: 7301,
    location_type: 29,
    serial_number: '5K10',
    mac_id: 'F0E1D2C3B4A5',
    description: 'Main entrance',
  },
];
