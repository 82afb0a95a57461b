import type { StaffMemberAvailability } from '@/core/enums/staffMemberAvailabilities';
import type { StaffMemberType } from '@/core/enums/staffMemberTypes';

// A person who can be responsible for or verify a task, or use an asset. `available` comes
// only with the server's answers to task staff requests; the stored copy never has it.
export type StaffMember = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string | null;
  type: StaffMemberType;
  available?: StaffMemberAvailability;
};

export const fullNameOf = (member: Pick<StaffMember, 'first_name' | 'last_name'>): string =>
  `${member.first_name} ${member.last_name}`;
