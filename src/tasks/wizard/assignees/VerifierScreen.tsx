import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { taskFormActions } from '@/tasks/form/taskFormActions';
import type { StepProps } from '@/tasks/wizard/overview/taskWizardScreenIds';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { LOAD_VERIFIERS } from '@/ui/pickers/staff/staffLoaders';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';
import { StaffPicker } from '@/ui/pickers/staff/StaffPicker';
import { systemVerifiersSelector } from '@/ui/pickers/staff/staffSelectors';
import { signedInStaffMember } from './signedInStaffMember';
import { useStaffOfFormLocation } from './useStaffOfFormLocation';

const selectStaff = (state: RootState) => state.staff;
const selectUser = (state: RootState) => state.auth.user;

// Who verifies a task: always into the form, then back.
export const VerifierScreen: ScreenComponent<StepProps> = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const staff = useSelector(selectStaff);
  const systemStaff = useSelector(systemVerifiersSelector);
  const user = useSelector(selectUser);
  const reload = useStaffOfFormLocation(LOAD_VERIFIERS);

  const pick = (member: StaffMember) => {
    dispatch(taskFormActions.SET_VERIFIER_ID(member.id));
    dispatch(taskFormActions.SET_VERIFIER(member));
    analytics.editedVerifierOnTaskCreation();
    navigationService.pop(componentId);
  };

  return (
    <>
      <ErrorAlert error={staff.error} componentId={componentId} />
      <StaffPicker
        title="Select Verifier"
        componentId={componentId}
        staff={staff.verifiers}
        loggedInUser={signedInStaffMember(user)}
        systemStaff={systemStaff}
        isLoading={staff.verifiersIsLoading}
        onLoad={reload}
        onSubmit={pick}
        searchStartAnalitics={analytics.startedSearchVerifier}
        searchStopedAnalitics={analytics.stoppedSearchVerifier}
      />
    </>
  );
};
