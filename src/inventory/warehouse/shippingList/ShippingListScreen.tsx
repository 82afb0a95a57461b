/*
 * Loads the order for the warehouse and destination in its props, hands it to ShippingListView and
 * answers the view's taps. Handlers read the store at the moment of the tap, while drawing uses
 * the selected state. A tap on SHIP goes through confirmPopover, which either ships at once or
 * asks first. Success starts the celebration and its end closes the screen; cancelling an error
 * closes it as well.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { NOT_ALL_ORDERS_ADDED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { alert } from '@/platform/alert/alert';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { SuccessCelebration } from '@/ui/animation/SuccessCelebration';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { colors } from '@/ui/palette/colors';
import { openWarehouseScanner } from '@/inventory/warehouse/openWarehouseScanner';
import { warehouseActions } from '@/inventory/warehouse/warehouseActions';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { isIncomplete, isUniqueItem } from './shipCheck';
import { ShippingListView } from './ShippingListView';

export const SHIPPING_LIST_TITLE = 'Shipping List';
export const SHIP_ORDER_QUESTION = 'Ship Order?';
export const ITEMS_SHIPPED = 'Items Shipped';

/**
 * All three are needed to load the order, and a change in one of them loads again.
 */
type Props = {
  warehouse_id: number;
  final_destination_id: number;
  final_destination_type: number;
};

/**
 * Has no order_items, which is how the view recognises that there is no order to draw. Being a
 * constant, it is the same object on each render.
 */
const NO_ORDER = {};

// One warehouse's order for one destination: what is added so far, the ways to add more,
// and the shipment.
export const ShippingListScreen: ScreenComponent<Props> = ({
  componentId,
  warehouse_id,
  final_destination_id,
  final_destination_type,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the handlers the current state, where values from useSelector would be those of the last
  // render.
  const store = useStore<RootState>();
  const { selectedOrder, loading, isShipping, warehouseOrderError, sippingError } = useSelector(
    (state: RootState) => state.warehouse,
  );
  // Kept apart from the store's isShipped, which outlives this screen: a flag read from there
  // could start the celebration on a later visit.
  const [shipped, setShipped] = useState(false);

  useEffect(() => {
    void dispatch(
      warehouseActions.LOAD_WAREHOUSE_ORDER(
        warehouse_id,
        final_destination_id,
        final_destination_type,
      ),
    );
    return () => {
      dispatch(warehouseActions.SET_WAREHOUSE_ORDER(null));
    };
  }, [dispatch, warehouse_id, final_destination_id, final_destination_type]);

  // Read at the moment of the tap, so a second tap in the same instant is also refused.
  const shipping = () => store.getState().warehouse.isShipping;

  // The catalogue id alone would be ambiguous when two order items share it, so the item's own id
  // goes along.
  const openCount = (malItemId: number, itemId: number) =>
    navigationService.push(componentId, WAREHOUSE_SCREENS.changeQuantity, { malItemId, itemId });

  // Opens what has already been added: the list of SKUs for a unique item, the count for others.
  // The list receives the item as it was when tapped.
  const onItemPress = (item: WarehouseOrderItem) => {
    if (shipping()) return;
    if (isUniqueItem(item)) {
      navigationService.push(componentId, WAREHOUSE_SCREENS.itemsList, { selectedAsset: item });
    } else openCount(item.mal_item_id, item.id);
  };

  // Makes the same choice as onItemPress, except that a unique item goes straight to the scanner.
  // Counted items open the same count screen either way.
  const addingAction = (
    malItemId: number,
    malItemType: number,
    malItemName: string,
    itemId: number,
  ) => {
    if (shipping()) return;
    if (isUniqueItem({ mal_item_type: malItemType })) {
      void openWarehouseScanner(componentId, {
        mal_item_id: malItemId,
        mal_item_name: malItemName,
      });
    } else openCount(malItemId, itemId);
  };

  // Reads the order again, because YES may be pressed long after the question was raised. The
  // event is logged before the dispatch and so counts attempts, including those the server
  // refuses. The callback runs on success and sets both the local flag and the store's.
  const ship = () => {
    const order = store.getState().warehouse.selectedOrder;
    if (!order || shipping()) return;
    analytics.warehouseOrderShip();
    void dispatch(
      warehouseActions.SHIP_ORDER(order, () => {
        setShipped(true);
        dispatch(warehouseActions.SET_ORDER_IS_SHIPPED(true));
      }),
    );
  };

  // A complete order ships without a question; one towel of ten asks first. The checks here keep
  // the question from appearing during a shipment, and ship repeats them for the YES button.
  const confirmPopover = () => {
    const order = store.getState().warehouse.selectedOrder;
    if (!order || shipping()) return;
    if (!isIncomplete(order)) {
      ship();
      return;
    }
    // NO has no handler, so it only closes the question.
    alert(SHIP_ORDER_QUESTION, NOT_ALL_ORDERS_ADDED, [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: ship },
    ]);
  };

  // The spinner shows only while there is no order yet, so a reload keeps the rows on screen. If
  // loading ends without an order, the view is drawn blank with SHIP disabled, next to the error
  // if there is one.
  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title={SHIPPING_LIST_TITLE} />
      {loading && !selectedOrder ? (
        <ActivityIndicator
          testID="shippingListLoading"
          style={styles.spinner}
          color={colors.orange800}
        />
      ) : (
        <ShippingListView
          order={selectedOrder ?? NO_ORDER}
          isShipping={isShipping}
          addingAction={addingAction}
          onItemPress={onItemPress}
          shipOrder={confirmPopover}
        />
      )}
      <ErrorAlert
        error={warehouseOrderError ?? sippingError}
        componentId={componentId}
        onCancel={() => navigationService.pop(componentId)}
      />
      <SuccessCelebration
        play={shipped}
        text={ITEMS_SHIPPED}
        onEnd={() => navigationService.pop(componentId)}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
});
