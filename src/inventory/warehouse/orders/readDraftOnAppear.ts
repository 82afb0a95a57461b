import isEqual from 'lodash/isEqual';
import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import { warehouseAssetsStore } from '@/inventory/warehouse/warehouseAssetsStore';
import { warehouseSetters as W } from '@/inventory/warehouse/warehouseSlice';
import type { WithWarehouse } from '@/inventory/warehouse/warehouseThunks';
import { draftEntryCount } from './draftCounts';

// What a fresh reading of the draft means for the orders screen: `saved` when the draft
// changed while another screen was in front and still holds something.
export type DraftReading = { saved: boolean };

// Reads the draft each time the orders screen appears and keeps it in the slice. A change
// that came from a shipment only lowers the shipped flag, so it is never called a saved draft.
export const READ_DRAFT_ON_APPEAR =
  (): ThunkAction<Promise<DraftReading>, WithWarehouse, unknown, AnyAction> =>
  async (dispatch, getState) => {
    const draft = (await warehouseAssetsStore.getWarehouseAssets()) ?? {};
    const { localSavedAssets, isShipped } = getState().warehouse;
    if (isEqual(draft, localSavedAssets)) return { saved: false };
    dispatch(W.SET_LOCAL_SAVED_ASSETS(draft));
    if (isShipped) {
      dispatch(W.SET_ORDER_IS_SHIPPED(false));
      return { saved: false };
    }
    return { saved: draftEntryCount(draft) > 0 };
  };
