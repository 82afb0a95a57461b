import type { BellStatus } from '@/core/enums/bellStatuses';

// A call-bell ring as the server gives it; only these fields are read.
export type BellRing = {
  id?: number;
  bell_name: string;
  location: { name: string } | null;
  occurred_at: string;
  expires_at: string;
  status: BellStatus | number;
  handled_user_id: number | null;
  handled_user_full_name: string | null;
};
