import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { isLoadedTask, taskActions } from '@/tasks/details/taskSlice';
import { sameId } from '@/tasks/details/taskScope';
import { taskFormActions } from '@/tasks/form/taskFormActions';
import { selectTaskForm } from '@/tasks/form/TaskFormState';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import type { TaskAssignee } from '@/tasks/model/TaskAssignee';
import type { StepProps } from '@/tasks/wizard/overview/taskWizardScreenIds';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';
import { AssigneePicker } from './AssigneePicker';

const selectUser = (state: RootState) => state.auth.user;

// Who is responsible for a task: into the form from the overview, or sent to the server at
// once from a task's details, the chosen row spinning until the answer.
export const ResponsibleScreen: ScreenComponent<StepProps> = ({
  componentId,
  navigateBackOnSubmit = false,
  taskId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const form = useSelector(selectTaskForm);
  const [pickedUser, setSelectedUser] = useState<StaffMember | null>(null);
  // A refused update frees the picker for another choice.
  const selectedUser = form.error ? null : pickedUser;
  const popThis = () => navigationService.pop(componentId);

  const pick = (member: StaffMember) => {
    if (selectedUser) return;
    dispatch(taskFormActions.SET_RESPONSIBLE_ID(member.id));
    dispatch(taskFormActions.SET_RESPONSIBLE(member));
    if (navigateBackOnSubmit || taskId === undefined) {
      analytics.editedResponsibleOnTaskCreation();
      popThis();
      return;
    }
    setSelectedUser(member);
    analytics.editedResponsibleFromTaskDetails();
    const change = { ...store.getState().taskForm, responsible_id: member.id };
    void dispatch(
      taskFormActions.UPDATE_TASK(taskId, change, () => {
        const { task, todo } = store.getState();
        if (isLoadedTask(task.data)) {
          const responsible = member as unknown as TaskAssignee;
          dispatch(taskActions.SET_TASK(taskId, { ...task.data, responsible_user: responsible }));
        }
        popThis();
        const listed = todo.tasks.some((listedTask) => sameId(listedTask.id, taskId));
        if (listed && member.id !== user?.id) {
          dispatch(
            todoActions.SET_TASKS(
              todo.tasks.filter((listedTask) => !sameId(listedTask.id, taskId)),
            ),
          );
        }
      }),
    );
  };

  return (
    <>
      <ErrorAlert error={form.error} componentId={componentId} onCancel={popThis} />
      <AssigneePicker
        kind="responsible"
        componentId={componentId}
        selectedUser={selectedUser}
        onSubmit={pick}
        onErrorClosed={popThis}
      />
    </>
  );
};
