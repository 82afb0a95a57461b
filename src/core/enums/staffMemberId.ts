import type { ValueOf } from './valueOf';

// The staff entry that stands for any team member.
export const STAFF_MEMBER_ID = { ANY_TEAM_MEMBER: 339 } as const;
export type StaffMemberId = ValueOf<typeof STAFF_MEMBER_ID>;
