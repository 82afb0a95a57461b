import type { Route } from '../router';
import { authRoutes } from './auth';
import { companyUserRoutes } from './companyUsers';
import { mobileDeviceRoutes } from './mobileDevices';
import { staffRoutes } from './staff';
import { taskRoutes } from './tasks';
import { teamRoutes } from './teams';
import { userRoutes } from './users';

// Every route of the API; each feature's routes live in their own file beside these.
export const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...taskRoutes,
  ...mobileDeviceRoutes,
  ...staffRoutes,
  ...companyUserRoutes,
  ...teamRoutes,
];
