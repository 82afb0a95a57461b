import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { taskFormActions } from '@/tasks/form/taskFormActions';
import type { StepProps } from '@/tasks/wizard/overview/taskWizardScreenIds';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';
import { AssigneePicker } from './AssigneePicker';

// Who verifies a task: always into the form, then back.
export const VerifierScreen: ScreenComponent<StepProps> = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const pick = (member: StaffMember) => {
    dispatch(taskFormActions.SET_VERIFIER_ID(member.id));
    dispatch(taskFormActions.SET_VERIFIER(member));
    analytics.editedVerifierOnTaskCreation();
    navigationService.pop(componentId);
  };
  return <AssigneePicker kind="verifier" componentId={componentId} onSubmit={pick} />;
};
