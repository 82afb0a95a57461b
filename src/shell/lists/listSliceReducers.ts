import type { Location } from '@/ui/pickers/locations/Location';
import type { PendingAssetLocation } from '@/inventory/assets/PendingAssetLocation';
import type { OrderItem } from '@/inventory/deliveries/OrderItem';
import type { Shipment } from '@/inventory/deliveries/Shipment';
import type { ProjectGroup } from '@/tasks/projects/Project';
import { createListReducer } from '@/core/lists/createListReducer';
import { LIST_SLICES as L } from '@/core/lists/listSlices';

// The reducers of the eleven lists under their slice keys, for the root state. They are
// built from the prefixes alone: the root state needs none of the fetchers' modules.
export const listSliceReducers = {
  [L.underwayList.sliceKey]: createListReducer<Shipment>(L.underwayList.prefix),
  [L.deliveredShipmentsList.sliceKey]: createListReducer<Shipment>(L.deliveredShipmentsList.prefix),
  [L.deliveredBySupplierShipmentsList.sliceKey]: createListReducer<Shipment>(
    L.deliveredBySupplierShipmentsList.prefix,
  ),
  [L.pendingOrdersList.sliceKey]: createListReducer<OrderItem>(L.pendingOrdersList.prefix),
  [L.pendingAssetsList.sliceKey]: createListReducer<PendingAssetLocation>(
    L.pendingAssetsList.prefix,
  ),
  [L.projects.sliceKey]: createListReducer<ProjectGroup>(L.projects.prefix),
  [L.myHotelLocations.sliceKey]: createListReducer<Location>(L.myHotelLocations.prefix),
  [L.taskLocations.sliceKey]: createListReducer<Location>(L.taskLocations.prefix),
  [L.lockLocations.sliceKey]: createListReducer<Location>(L.lockLocations.prefix),
  [L.assetLocations.sliceKey]: createListReducer<Location>(L.assetLocations.prefix),
  [L.projectLocations.sliceKey]: createListReducer<Location>(L.projectLocations.prefix),
};
