import { useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import type { ComponentId } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { LOAD_RESPONSIBLES, LOAD_VERIFIERS } from '@/ui/pickers/staff/staffLoaders';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';
import { StaffPicker } from '@/ui/pickers/staff/StaffPicker';
import {
  systemResponsiblesSelector,
  systemVerifiersSelector,
} from '@/ui/pickers/staff/staffSelectors';
import { signedInStaffMember } from './signedInStaffMember';
import { useStaffOfFormLocation } from './useStaffOfFormLocation';

// What differs between the two steps: the staff they offer, how it loads, and their names.
const KINDS = {
  responsible: {
    title: 'Select Responsible',
    load: LOAD_RESPONSIBLES,
    staff: (state: RootState) => state.staff.responsibles,
    isLoading: (state: RootState) => state.staff.responsiblesIsLoading,
    system: systemResponsiblesSelector,
    searchStarted: analytics.startedSearchResponsible,
    searchStopped: analytics.stoppedSearchResponsible,
  },
  verifier: {
    title: 'Select Verifier',
    load: LOAD_VERIFIERS,
    staff: (state: RootState) => state.staff.verifiers,
    isLoading: (state: RootState) => state.staff.verifiersIsLoading,
    system: systemVerifiersSelector,
    searchStarted: analytics.startedSearchVerifier,
    searchStopped: analytics.stoppedSearchVerifier,
  },
} as const;

export type AssigneePickerProps = {
  kind: keyof typeof KINDS;
  componentId: ComponentId;
  onSubmit: (member: StaffMember) => void;
  selectedUser?: StaffMember | null;
  // What "OK" on a failed load's alert does besides closing it.
  onErrorClosed?: () => void;
};

const selectStaffError = (state: RootState) => state.staff.error;
const selectUser = (state: RootState) => state.auth.user;

// The staff picker over the staff offered for the task form's location: the signed-in user
// and the system's members first, then all, loaded when shown and on a pull.
export function AssigneePicker({
  kind,
  componentId,
  onSubmit,
  selectedUser,
  onErrorClosed,
}: AssigneePickerProps) {
  const setup = KINDS[kind];
  const staff = useSelector(setup.staff);
  const isLoading = useSelector(setup.isLoading);
  const systemStaff = useSelector(setup.system);
  const error = useSelector(selectStaffError);
  const user = useSelector(selectUser);
  const reload = useStaffOfFormLocation(setup.load);
  return (
    <>
      <ErrorAlert error={error} componentId={componentId} onCancel={onErrorClosed} />
      <StaffPicker
        title={setup.title}
        componentId={componentId}
        staff={staff}
        loggedInUser={signedInStaffMember(user)}
        systemStaff={systemStaff}
        isLoading={isLoading}
        onLoad={reload}
        selectedUser={selectedUser}
        onSubmit={onSubmit}
        searchStartAnalitics={setup.searchStarted}
        searchStopedAnalitics={setup.searchStopped}
      />
    </>
  );
}
