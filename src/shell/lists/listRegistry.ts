import { ORDER_APPROVAL_STATUSES } from '@/core/enums/orderApprovalStatuses';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { getPendingAssets } from '@/inventory/assets/assetsApi';
import { getPendingOrderItems } from '@/inventory/deliveries/orderItemsApi';
import { getShipments } from '@/inventory/deliveries/shipmentsApi';
import { getProjects } from '@/tasks/projects/projectsApi';
import { LOCATION_LISTS } from '@/ui/pickers/locations/locationLists';
import { createList } from '@/core/lists/createList';
import { LIST_SLICES as L } from '@/core/lists/listSlices';

const { SHIPPED, DELIVERED, DELIVERED_BY_SUPPLIER, TO_BE_ORDERED, ORDERED } =
  ORDER_ITEM_SHIPPING_STATUSES;
const { NEW, UNAPPROVED, APPROVED } = ORDER_APPROVAL_STATUSES;

// The eleven lists, each with its fetcher bound to its arguments. Only the task locations
// read through an offline copy of locations; the projects keep a copy of their own; the
// rest are online only. The location lists' fetchers come from the locations data.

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
export const myHotelLocations = createList(
  L.myHotelLocations.prefix,
  LOCATION_LISTS.myHotelLocations.fetch,
);
export const taskLocations = createList(L.taskLocations.prefix, LOCATION_LISTS.taskLocations.fetch);
export const lockLocations = createList(L.lockLocations.prefix, LOCATION_LISTS.lockLocations.fetch);
export const assetLocations = createList(
  L.assetLocations.prefix,
  LOCATION_LISTS.assetLocations.fetch,
);
export const projectLocations = createList(
  L.projectLocations.prefix,
  LOCATION_LISTS.projectLocations.fetch,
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
