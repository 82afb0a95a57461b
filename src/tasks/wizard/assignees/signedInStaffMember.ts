import { STAFF_MEMBER_AVAILABILITIES } from '@/core/enums/staffMemberAvailabilities';
import { STAFF_MEMBER_TYPES } from '@/core/enums/staffMemberTypes';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';

// The signed-in user as the pickers offer them first.
// Signed out, the session holds an empty record.
export function signedInStaffMember(
  user: SessionUser | Record<string, never> | null | undefined,
): StaffMember | null {
  if (!user || typeof user.id !== 'number') return null;
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    position: typeof user.position === 'string' ? user.position : null,
    type: STAFF_MEMBER_TYPES.PVX,
    available: STAFF_MEMBER_AVAILABILITIES.NOT_SET,
  };
}
