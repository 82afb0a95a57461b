import { useDispatch, useSelector } from 'react-redux';
import { NUMBER_EXCEEDS } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { QuantityEditor } from '@/ui/quantityEditor/QuantityEditor';
import { countOf } from '@/ui/quantityEditor/quantityRules';
import { destinationKey } from '@/inventory/warehouse/destinationKey';
import { withItemShare } from '@/inventory/warehouse/splitPool';
import { warehouseActions } from '@/inventory/warehouse/warehouseActions';
import { warehouseAssetsStore } from '@/inventory/warehouse/warehouseAssetsStore';

// `itemId` names the tapped order item when several share the catalogue item; without it the
// first of them is meant.
type Props = { malItemId: number; itemId?: number };

// How many units of one counted item go out. Items of the same catalogue item share one
// list in the draft, so the count sets this item's share and the whole list is stored.
export const ChangeQuantityScreen: ScreenComponent<Props> = ({
  componentId,
  malItemId,
  itemId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector((state: RootState) => state.warehouse.selectedOrder);
  const item =
    order?.order_items.find((entry) => entry.id === itemId && entry.mal_item_id === malItemId) ??
    order?.order_items.find((entry) => entry.mal_item_id === malItemId);

  const setItemQuantity = (quantity: string) => {
    if (!order || !item) return;
    const share = withItemShare(order, item.id, countOf(quantity));
    dispatch(warehouseActions.SET_WAREHOUSE_ORDER(share.order));
    void warehouseAssetsStore.setAssetToWarehouseOrder(
      order.warehouse_id,
      destinationKey(order),
      malItemId,
      share.pool,
    );
    navigationService.pop(componentId);
  };

  const count = item?.addedAssets.length ?? 0;
  return (
    <QuantityEditor
      componentId={componentId}
      name={item?.mal_item_name ?? ''}
      defaultQuantity={count > 0 ? String(count) : '1'}
      maxQuantity={item?.requested_quantity ?? 0}
      allow0
      errorMessage={NUMBER_EXCEEDS}
      onSubmit={setItemQuantity}
    />
  );
};
