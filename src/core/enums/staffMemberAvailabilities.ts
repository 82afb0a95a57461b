import type { ValueOf } from './valueOf';

export const STAFF_MEMBER_AVAILABILITIES = { AVAILABLE: 1, NOT_AVAILABLE: 2, NOT_SET: 3 } as const;
export type StaffMemberAvailability = ValueOf<typeof STAFF_MEMBER_AVAILABILITIES>;
