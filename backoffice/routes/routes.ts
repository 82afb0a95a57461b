import type { Route } from '../router';
import { assetRoutes } from './assets';
import { auditRoutes } from './audits';
import { authRoutes } from './auth';
import { breakfastPropertyRoutes } from './breakfastProperties';
import { breakfastRoutes } from './breakfasts';
import { bellRingRoutes } from './bellRings';
import { locationRoutes } from './locations';
import { lockRoutes } from './locks';
import { companyUserRoutes } from './companyUsers';
import { mobileDeviceRoutes } from './mobileDevices';
import { myHotelRoutes } from './myHotel';
import { projectRoutes } from './projects';
import { orderItemRoutes } from './orderItems';
import { shipmentRoutes } from './shipments';
import { staffRoutes } from './staff';
import { subtaskRoutes } from './subtasks';
import { taskProjectRoutes } from './taskProjects';
import { taskRoutes } from './tasks';
import { taskSocialRoutes } from './taskSocial';
import { teamRoutes } from './teams';
import { userRoutes } from './users';
import { warehouseOrderRoutes } from './warehouseOrders';

// Every route of the API; each feature's routes live in their own file beside these.
export const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...taskRoutes,
  ...subtaskRoutes,
  ...taskSocialRoutes,
  ...taskProjectRoutes,
  ...mobileDeviceRoutes,
  ...staffRoutes,
  ...projectRoutes,
  ...locationRoutes,
  ...shipmentRoutes,
  ...orderItemRoutes,
  ...assetRoutes,
  ...lockRoutes,
  ...auditRoutes,
  ...companyUserRoutes,
  ...teamRoutes,
  ...myHotelRoutes,
  ...breakfastPropertyRoutes,
  ...breakfastRoutes,
  ...bellRingRoutes,
  ...warehouseOrderRoutes,
];
