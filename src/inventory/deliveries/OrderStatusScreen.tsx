/*
 * Loads two lists whenever it is shown and merges them into one sectioned list. Shipments underway
 * get a row each, while the pending orders are folded into a single row. Either kind of row opens
 * the same contents screen, and the value put into the shipment slice beforehand tells it what to
 * show: a shipment, or null for the pending orders.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import type { Shipment } from './Shipment';
import { ShipmentItem } from './ShipmentItem';
import { shipmentActions } from './shipmentSlice';

const { SHIPPED } = ORDER_ITEM_SHIPPING_STATUSES;

/**
 * The `kind` tag lets one list hold both sorts of row; the pending row carries no data, because
 * its text is fixed.
 */
type Row = { kind: 'pending' } | { kind: 'shipment'; shipment: Shipment };
type Section = { title: string; data: Row[] };

const underwayList = listRegistry.underwayList.actions();
const pendingOrdersList = listRegistry.pendingOrdersList.actions();

/**
 * The constant key is enough for the pending row, since at most one is ever built.
 */
const keyOf = (row: Row) => (row.kind === 'pending' ? 'pending' : row.shipment.tracking_number);

// What is still on its way: the orders not shipped yet, as one row, and the shipments underway.
export const OrderStatusScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const underway = useSelector((state: RootState) => state.underwayShipments);
  const pending = useSelector((state: RootState) => state.pendingOrders);

  // Serves both the showing of the screen and pull-to-refresh; the two lists load independently,
  // so one may fail while the other is still drawn.
  const load = () => {
    void dispatch(underwayList.FETCH_DATA());
    void dispatch(pendingOrdersList.FETCH_DATA());
  };
  useScreenShown(componentId, load);

  const sections: Section[] = [];
  // Only whether there are pending orders matters here: 1 or 12 of them give the same single row.
  if (pending.data.length > 0)
    sections.push({ title: 'Pending Orders', data: [{ kind: 'pending' }] });
  if (underway.data.length > 0) {
    sections.push({
      title: 'Underway',
      data: underway.data.map((shipment) => ({ kind: 'shipment', shipment })),
    });
  }
  // Keeps "Nothing here yet" from appearing before both lists have had their first load.
  const bothLoaded = underway.initialLoaded && pending.initialLoaded;

  // The slice is filled before the push, so that the contents screen finds the shipment when it
  // mounts. SHIPPED goes along as the status of this list.
  const openShipment = (shipment: Shipment) => {
    dispatch(shipmentActions.SET_SHIPMENT(shipment));
    navigationService.push(componentId, DELIVERY_SCREENS.verifyContents, {
      statusesForEmptyTN: [SHIPPED],
    });
  };
  // Null is stored on purpose, replacing any shipment chosen earlier, which the contents screen
  // would otherwise find. No statuses are passed on this path.
  const openPending = () => {
    dispatch(shipmentActions.SET_SHIPMENT(null));
    navigationService.push(componentId, DELIVERY_SCREENS.verifyContents);
  };

  const renderItem = ({ item }: { item: Row }) =>
    item.kind === 'pending' ? (
      <ListItem
        testID="pendingOrdersRow"
        iconName="hourglass-empty"
        iconColor={colors.blueGrey700}
        title="Pending Orders"
        subtitle="Orders that are not shipped yet"
        hasRightArrow
        onPress={openPending}
      />
    ) : (
      <ShipmentItem
        shipmentItem={item.shipment}
        statusText="SHIPPED"
        hasRightArrow
        onPress={() => openShipment(item.shipment)}
      />
    );

  // If both lists failed, the error of the underway list is the one handed to the alert. The
  // spinner stays until neither list is loading.
  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title="Order Status" />
      <View style={styles.fill}>
        <PullToRefresh
          refreshing={underway.isLoading || pending.isLoading}
          onRefresh={load}
          isAtTop={() => true}
        >
          <SectionList<Row, Section>
            testID="orderStatusList"
            sections={sections}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            renderItem={renderItem}
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={bothLoaded ? <EmptyState title="Nothing here yet" /> : null}
          />
        </PullToRefresh>
      </View>
      <ErrorAlert error={underway.error ?? pending.error} componentId={componentId} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
