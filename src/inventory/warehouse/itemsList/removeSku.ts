import { destinationKey } from '@/inventory/warehouse/destinationKey';
import { warehouseApi } from '@/inventory/warehouse/warehouseApi';
import { warehouseActions } from '@/inventory/warehouse/warehouseActions';
import type { WarehouseThunk } from '@/inventory/warehouse/warehouseThunks';
import { snackbar } from '@/ui/feedback/Snackbar';

export const ASSET_DELETED = 'Asset Deleted';
export const UNDO = 'Undo';
export const UNDO_DURATION_MS = 3200;

// Takes a SKU out of its catalogue item's pool and offers to put it back. The bar of a newer
// removal replaces this one, so only the last removal can be undone; the undo restores the
// order as it was and appends the SKU to the draft's pool again. The bar outlives the
// screens, so an undo after the shipping list let go of its order changes nothing.
export const REMOVE_SKU =
  (malItemId: number, sku: string): WarehouseThunk =>
  async (dispatch, getState) => {
    const { selectedOrder: kept, orderReleases } = getState().warehouse;
    if (!kept) return;
    const undo = () => {
      if (getState().warehouse.orderReleases !== orderReleases) return;
      dispatch(warehouseActions.SET_WAREHOUSE_ORDER(kept));
      void warehouseApi.setAssetToWarehouseOrder(
        kept.warehouse_id,
        destinationKey(kept),
        malItemId,
        sku,
      );
    };
    snackbar.show({
      title: ASSET_DELETED,
      duration: UNDO_DURATION_MS,
      action: { title: UNDO, onPress: undo },
    });
    await dispatch(warehouseActions.REMOVE_ASSET_FROM_ITEMS(kept, malItemId, sku));
  };
