import { createSelector } from 'reselect';
import { STAFF_MEMBER_TYPES } from '@/core/enums/staffMemberTypes';
import type { StaffMember } from './StaffMember';
import type { StaffState } from './staffSlice';

type WithStaff = { staff: StaffState };

const systemOnly = (list: readonly StaffMember[]): StaffMember[] =>
  list.filter((member) => member.type === STAFF_MEMBER_TYPES.SYSTEM);

// The system members among the offered staff, in list order: the top section of the
// responsible and verifier pickers.
export const systemResponsiblesSelector = createSelector(
  [(state: WithStaff) => state.staff.responsibles],
  systemOnly,
);

export const systemVerifiersSelector = createSelector(
  [(state: WithStaff) => state.staff.verifiers],
  systemOnly,
);
