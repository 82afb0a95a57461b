import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { isReleaseBuild } from '@/platform/buildConfig';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { store } from '@/shell/state/store';
import type { TaskId } from '@/tasks/details/taskScope';
import { TASK_PROJECTS_SCREEN_ID } from '@/tasks/projects/task/taskProjectScreenIds';
import type { Project } from '@/tasks/projects/Project';
import { TaskPhotosPreviewScreen } from './TaskPhotosPreviewScreen';

const TASK_PHOTOS_PREVIEW = 'pvx.Preview.TaskPhotos';

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

// `showTaskPhotos(taskId)` opens a task's photos, whose tiles open the viewer, and
// `showTaskProjects(taskId, projects)` a task's projects as the details would: ways in for
// browser tests and the demo while the details screen does not lead there. Never in release.
export function registerTaskPhotosPreview(): void {
  if (isReleaseBuild()) return;
  Navigation.registerComponent(
    TASK_PHOTOS_PREVIEW,
    () => TaskPhotosPreviewScreen as ScreenComponent,
    StoreProvider,
  );
  registerDeviceDoor('showTaskPhotos', (taskId: TaskId) =>
    navigationService.showModal(TASK_PHOTOS_PREVIEW, { taskId }),
  );
  registerDeviceDoor('showTaskProjects', (taskId: TaskId, projects: Project[] = []) =>
    navigationService.showModal(TASK_PROJECTS_SCREEN_ID, { taskId, projects }),
  );
}
