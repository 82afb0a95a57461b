import type { Route } from '../router';
import { taskPhotoRoutes } from './taskPhotos';
import { taskReadRoutes } from './taskReads';
import { taskWriteRoutes } from './taskWrites';

// The task routes: creating and changing tasks (taskWrites.ts), their photos (taskPhotos.ts)
// and the reads of tasks, their lists and their children (taskReads.ts). Subtasks have
// their own file (subtasks.ts).
export const taskRoutes: readonly Route[] = [
  ...taskWriteRoutes,
  ...taskReadRoutes,
  ...taskPhotoRoutes,
];
