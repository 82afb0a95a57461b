import {
  ASSET_ALLOWED_LOCATION_TYPES,
  LOCK_ALLOWED_LOCATION_TYPES,
  MY_HOTEL_ALLOWED_LOCATION_TYPES,
  PROJECT_ALLOWED_LOCATION_TYPES,
  TASK_ALLOWED_LOCATION_TYPES,
} from '@/core/constants/appConstants';
import { LOCATION_REQUEST_FILTERS as FILTERS } from '@/core/enums/locationRequestFilters';
import { ORDER_APPROVAL_STATUSES } from '@/core/enums/orderApprovalStatuses';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { getPendingAssets } from '@/inventory/assets/assetsApi';
import { getPendingOrderItems } from '@/inventory/deliveries/orderItemsApi';
import { getShipments } from '@/inventory/deliveries/shipmentsApi';
import { getProjects } from '@/tasks/projects/projectsApi';
import { getLocations, getLocationsNoSync } from '@/ui/pickers/locations/locationsApi';
import { createList } from './createList';
import { LIST_SLICES as L } from './listSlices';

const { SHIPPED, DELIVERED, DELIVERED_BY_SUPPLIER, TO_BE_ORDERED, ORDERED } =
  ORDER_ITEM_SHIPPING_STATUSES;
const { NEW, UNAPPROVED, APPROVED } = ORDER_APPROVAL_STATUSES;

// The eleven lists, each with its fetcher bound to its arguments. Only the task locations
// read through an offline copy of locations; the projects keep a copy of their own; the
// rest are online only.

export const underwayList = createList(L.underwayList.prefix, () =>
  getShipments({ shipping_statuses: [SHIPPED] }),
);
export const deliveredShipmentsList = createList(L.deliveredShipmentsList.prefix, () =>
  getShipments({ shipping_statuses: [DELIVERED] }),
);
export const deliveredBySupplierShipmentsList = createList(
  L.deliveredBySupplierShipmentsList.prefix,
  () => getShipments({ shipping_statuses: [DELIVERED_BY_SUPPLIER] }),
);
export const pendingOrdersList = createList(L.pendingOrdersList.prefix, () =>
  getPendingOrderItems({
    shipping_statuses: [TO_BE_ORDERED, ORDERED],
    approval_statuses: [NEW, UNAPPROVED, APPROVED],
  }),
);
export const pendingAssetsList = createList(L.pendingAssetsList.prefix, getPendingAssets);
export const projects = createList(L.projects.prefix, getProjects);
export const myHotelLocations = createList(L.myHotelLocations.prefix, () =>
  getLocationsNoSync(MY_HOTEL_ALLOWED_LOCATION_TYPES, FILTERS.HOTEL),
);
export const taskLocations = createList(L.taskLocations.prefix, () =>
  getLocations(TASK_ALLOWED_LOCATION_TYPES, FILTERS.TASK),
);
export const lockLocations = createList(L.lockLocations.prefix, () =>
  getLocationsNoSync(LOCK_ALLOWED_LOCATION_TYPES, FILTERS.LOCK),
);
export const assetLocations = createList(L.assetLocations.prefix, () =>
  getLocationsNoSync(ASSET_ALLOWED_LOCATION_TYPES, FILTERS.ASSET),
);
// The filter table has no value for projects: their locations are asked as the tasks' are.
export const projectLocations = createList(L.projectLocations.prefix, () =>
  getLocationsNoSync(PROJECT_ALLOWED_LOCATION_TYPES, FILTERS.TASK),
);

export const listRegistry = {
  underwayList,
  deliveredShipmentsList,
  deliveredBySupplierShipmentsList,
  pendingOrdersList,
  pendingAssetsList,
  projects,
  myHotelLocations,
  taskLocations,
  lockLocations,
  assetLocations,
  projectLocations,
} as const;
