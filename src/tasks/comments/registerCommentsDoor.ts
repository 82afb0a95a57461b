import { navigationService } from '@/core/navigation/navigationService';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { store } from '@/shell/state/store';
import type { TaskId } from '@/tasks/details/taskScope';
import { taskActions } from '@/tasks/details/taskSlice';
import { followerThunks } from '@/tasks/followers/followerThunks';
import { COMMENTS_SCREEN_ID } from './screenIds';

// `window.pavrixDevice.showTaskComments(taskId)` opens a task's comment thread as a modal, for
// browser tests and the demo while no task details lead there. It opens the task and loads its
// followers first, as the details would have. Registered by the previews only, which release
// builds do not carry.
export function registerCommentsDoor(): void {
  registerDeviceDoor('showTaskComments', (taskId: TaskId) => {
    store.dispatch(taskActions.OPEN_TASK(taskId));
    void store.dispatch(followerThunks.GET_FOLLOWERS(taskId));
    navigationService.showModal(COMMENTS_SCREEN_ID, { taskId });
  });
}
