import type { Route } from '../router';
import { authRoutes } from './auth';
import { locationRoutes } from './locations';
import { mobileDeviceRoutes } from './mobileDevices';
import { projectRoutes } from './projects';
import { staffRoutes } from './staff';
import { taskRoutes } from './tasks';
import { userRoutes } from './users';

// Every route of the API; each feature's routes live in their own file beside these.
export const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...taskRoutes,
  ...mobileDeviceRoutes,
  ...staffRoutes,
  ...projectRoutes,
  ...locationRoutes,
];
