import type { ValueOf } from './valueOf';

export const STAFF_MEMBER_TYPES = { SYSTEM: 3, HOUSEKEEPER: 1, PVX: 2 } as const;
export type StaffMemberType = ValueOf<typeof STAFF_MEMBER_TYPES>;
