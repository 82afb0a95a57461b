/*
 * Lists the pending orders in sections per warehouse and marks the destinations that have a draft.
 * Two flows feed the warehouse slice: mounting or pulling down loads the orders, and each
 * appearance of the screen reads the draft from the phone. The draft in the slice decides the
 * labels, while the result of the reading decides the toast. A press pushes the shipping list with
 * the three ids that identify the destination, and the next appearance picks up what was changed
 * there.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { toast } from '@/platform/toast/toast';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { NO_TASKS_PICTURE } from '@/tasks/list/screen/noTasksPicture';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { destinationKey } from '@/inventory/warehouse/destinationKey';
import { warehouseActions } from '@/inventory/warehouse/warehouseActions';
import type {
  DestinationOrderSummary,
  WarehouseOrderSummary,
} from '@/inventory/warehouse/WarehouseOrder';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { DestinationRow } from './DestinationRow';
import { destinationHasDraft } from './draftCounts';
import { READ_DRAFT_ON_APPEAR } from './readDraftOnAppear';

export const WAREHOUSE_ORDERS_TITLE = 'Warehouse Orders';
export const DRAFT_ORDER_SAVED = 'Draft Order Saved';
export const NO_ORDERS_TITLE = 'All DONE';
export const NO_ORDERS_TEXT = 'You have no pending orders yet';

type Section = { key: string; title: string; data: DestinationOrderSummary[] };

const sectionOf = (summary: WarehouseOrderSummary): Section => ({
  key: String(summary.warehouse_id),
  title: `From ${summary.warehouse_name} Warehouse`,
  data: summary.order_items_per_destination,
});

/**
 * The warehouse id in front keeps rows apart when two warehouses serve the same destination:
 * 7510/7201_4 differs from the same 7201_4 under another warehouse.
 */
const keyOf = (destination: DestinationOrderSummary): string =>
  `${destination.warehouse_id}/${destinationKey(destination)}`;

// The pending orders per warehouse and destination; a return from a shipping list that
// left a draft behind is told with a toast.
export const WarehouseOrdersScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  // One selector covers the whole slice, so a new draft stored by the reading renders the labels
  // again without a reload of the orders.
  const { loading, orders, error, localSavedAssets } = useSelector(
    (state: RootState) => state.warehouse,
  );
  // These are refs and not state because the asynchronous reading needs their current values, and
  // changing them must not cause a render.
  const initial = useRef(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect again
    // on the same component, as Strict Mode does in development; the flag would otherwise stay
    // false and silence the toasts.
    mounted.current = true;
    void dispatch(warehouseActions.LOAD_ORDERS());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useScreenShown(componentId, () => {
    // Taken before the reading starts, so the toast depends on when the screen appeared and not on
    // when the answer came. On the first appearance the slice may be empty while the phone holds
    // an older draft; that reading reports saved, but nothing was saved just now, so no toast is
    // due. If the screen appears again before the first reading is done, that appearance still
    // counts as first.
    const first = initial.current;
    void dispatch(READ_DRAFT_ON_APPEAR()).then(({ saved }) => {
      // A reading that lands after the screen closed tells nobody.
      if (mounted.current && saved && !first) toast.show(DRAFT_ORDER_SAVED);
      initial.current = false;
    });
  });

  // The ids are passed one by one, not the summary, so the shipping list receives no names or item
  // texts from here.
  const open = (destination: DestinationOrderSummary) =>
    navigationService.push(componentId, WAREHOUSE_SCREENS.shippingList, {
      warehouse_id: destination.warehouse_id,
      final_destination_id: destination.final_destination_id,
      final_destination_type: destination.final_destination_type,
    });

  // With no orders this is empty, which brings up the empty component and the growing container
  // style. While loading, that component is null, so 'All DONE' is not claimed before the answer
  // is in.
  const sections = orders.map(sectionOf);

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title={WAREHOUSE_ORDERS_TITLE} />
      <View style={styles.fill}>
        <PullToRefresh
          refreshing={loading}
          onRefresh={() => void dispatch(warehouseActions.LOAD_ORDERS())}
          isAtTop={() => true}
        >
          <SectionList<DestinationOrderSummary, Section>
            testID="warehouseOrdersList"
            sections={sections}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            renderItem={({ item }) => (
              <DestinationRow
                destination={item}
                isDraft={destinationHasDraft(
                  localSavedAssets,
                  item.warehouse_id,
                  destinationKey(item),
                )}
                onPress={() => open(item)}
              />
            )}
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={
              loading ? null : (
                <EmptyScreen
                  title={NO_ORDERS_TITLE}
                  subTitle={NO_ORDERS_TEXT}
                  image={NO_TASKS_PICTURE}
                  hideButton
                />
              )
            }
            contentContainerStyle={sections.length === 0 ? styles.fillGrow : null}
          />
        </PullToRefresh>
      </View>
      <ErrorAlert
        error={error}
        componentId={componentId}
        onCancel={() => navigationService.pop(componentId)}
      />
    </ScreenContainer>
  );
};

/**
 * The growing container gives the empty message the full height of the list to fill; with sections
 * the content keeps its own height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
});
