import { navigationService } from '@/core/navigation/navigationService';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import type { TaskId } from '@/tasks/details/taskScope';
import { SUBTASKS_SCREEN_ID } from './SubtasksScreen';

// `window.pavrixDevice.showSubtasks(taskId)` opens a task's subtasks as a modal, for browser
// tests and the demo while no task details lead there. Registered by the previews only, which
// release builds do not carry.
export function registerSubtasksDoor(): void {
  registerDeviceDoor('showSubtasks', (taskId: TaskId) =>
    navigationService.showModal(SUBTASKS_SCREEN_ID, { taskId }),
  );
}
