import { destinationKey } from '@/inventory/warehouse/destinationKey';
import { poolOf, withPool } from '@/inventory/warehouse/splitPool';
import { warehouseApi } from '@/inventory/warehouse/warehouseApi';
import { warehouseSetters } from '@/inventory/warehouse/warehouseSlice';
import type { WarehouseThunk } from '@/inventory/warehouse/warehouseThunks';

// An accepted SKU joins the catalogue item's pool, on screen at once and then in the draft,
// which keeps the pool as one list; the order items of that catalogue item share it again.
export const ADD_SCANNED_SKU =
  (malItemId: number, sku: string): WarehouseThunk =>
  async (dispatch, getState) => {
    const order = getState().warehouse.selectedOrder;
    if (!order) return;
    const pool = [...poolOf(order, malItemId), sku];
    dispatch(warehouseSetters.SET_WAREHOUSE_ORDER(withPool(order, malItemId, pool)));
    void warehouseApi.setAssetToWarehouseOrder(
      order.warehouse_id,
      destinationKey(order),
      malItemId,
      sku,
    );
  };
