// A ring of a call bell. The seed holds none: tests and the demo make rings through the
// control endpoint, with times relative to the moment they ask.
export const RING_STATUSES = { ACTIVE: 2, CANCELED: 3, HANDLED: 4 } as const;

export type SeedBellRing = {
  id: number;
  bell_name: string;
  location: { id: number; name: string };
  occurred_at: string;
  expires_at: string;
  status: number;
  handled_user_id: number | null;
  handled_user_full_name: string | null;
};

export const SEED_BELL_RINGS: readonly SeedBellRing[] = [];
