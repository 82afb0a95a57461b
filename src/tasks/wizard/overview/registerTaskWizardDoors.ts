import { navigationService } from '@/core/navigation/navigationService';
import type { AnyAction } from '@/core/state/action';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { store } from '@/shell/state/store';
import { taskFormActions as form } from '@/tasks/form/taskFormActions';
import type { Task } from '@/tasks/model/Task';
import { TASK_WIZARD_SCREENS } from './taskWizardScreenIds';

type FormFill = {
  title?: string;
  description?: string;
  location?: { type: number; id: number; name: string };
  topic_id?: number;
  end_date?: string | null;
  end_time?: string | null;
  // Picture addresses, each a photo the wizard would have picked.
  photos?: string[];
};

function fillActions(fill: FormFill): AnyAction[] {
  const actions: AnyAction[] = [form.RESET()];
  if (fill.title !== undefined) actions.push(form.SET_TITLE(fill.title));
  if (fill.description !== undefined) actions.push(form.SET_DESCRIPTION(fill.description));
  if (fill.location) {
    actions.push(form.SET_LOCATION_TYPE(fill.location.type as never));
    actions.push(form.SET_LOCATION_ID(fill.location.id));
    actions.push(form.SET_LOCATION_NAME(fill.location.name));
  }
  if (fill.topic_id !== undefined) actions.push(form.SET_TOPIC_ID(fill.topic_id as never));
  if (fill.end_date !== undefined) actions.push(form.SET_END_DATE(fill.end_date));
  if (fill.end_time !== undefined) actions.push(form.SET_END_TIME(fill.end_time));
  for (const photo of fill.photos ?? []) actions.push(form.ADD_ATTACHMENT(photo, 'image/jpeg'));
  return actions;
}

// Doors for browser tests and the demo while the wizard's first steps and the task details
// are built elsewhere: fill the task form as those steps would (afresh, or from a task as
// the details do), and push one of these screens on the Tasks screen's stack.
export function registerTaskWizardDoors(): void {
  registerDeviceDoor('fillTaskForm', (fill: FormFill) =>
    fillActions(fill).forEach((action) => store.dispatch(action)),
  );
  registerDeviceDoor('fillTaskFormFromTask', (task: Task) =>
    store.dispatch(form.SET_FROM_EXISTING_TASK(task)),
  );
  registerDeviceDoor('showTaskScreen', (screenId: string, props: Record<string, unknown> = {}) => {
    const tasksScreen = navigationService.getScreenId(TASK_WIZARD_SCREENS.TASKS);
    if (!tasksScreen) throw new Error('the Tasks screen is not shown');
    navigationService.push(tasksScreen, screenId, props);
  });
}
