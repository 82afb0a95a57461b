/*
 * Shows the SKUs of one order item as a removable list above a single action button. The item is
 * read live from the selected order in the store, so a removal through REMOVE_SKU, its undo or a
 * successful scan reaches the list by way of the slice, with no local copy to keep in step. The
 * number of SKUs picks the button: SCAN hands over to openWarehouseScanner, DONE pops the screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { openWarehouseScanner } from '@/inventory/warehouse/openWarehouseScanner';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { REMOVE_SKU } from './removeSku';

export type WarehouseItemsListProps = { selectedAsset: WarehouseOrderItem };

export const NOTHING_ADDED_YET = 'NOTHING ADDED YET';
export const TAP_SCAN_TO_ADD = 'Tap SCAN to add asset';

// The SKUs given to one order item of unique assets: each can be taken out again (the last
// removal can be undone) and the scanner adds more until the item has its number.
export const WarehouseItemsListScreen: ScreenComponent<WarehouseItemsListProps> = ({
  componentId,
  selectedAsset,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  // The selectedAsset prop is fixed at push time and goes stale with the first change, so the
  // order's item with the same id wins. The prop is the fallback while no order is selected or the
  // order lacks that id.
  const shown = useSelector(
    (state: RootState) =>
      state.warehouse.selectedOrder?.order_items.find((item) => item.id === selectedAsset.id) ??
      selectedAsset,
  );
  const skus = shown.addedAssets.filter((entry): entry is string => entry !== null);
  // Null entries were filtered out above and do not count: with a requested quantity of 2,
  // ['O2000011', null] is one SKU and keeps SCAN, while a second SKU turns the button into DONE.
  const complete = skus.length >= shown.requested_quantity;

  const scan = () => void openWarehouseScanner(componentId, shown);

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title={shown.mal_item_name} />
      <FlatList
        testID="warehouseItemsList"
        data={skus}
        keyExtractor={(sku) => sku}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item: sku }) => (
          <ListItem
            testID={`warehouse-sku-${sku}`}
            title={sku}
            unsetActive
            unsetOnPress={() => void dispatch(REMOVE_SKU(shown.mal_item_id, sku))}
          />
        )}
        ListEmptyComponent={<EmptyScreen title={NOTHING_ADDED_YET} subTitle={TAP_SCAN_TO_ADD} />}
        contentContainerStyle={skus.length === 0 ? styles.fillGrow : styles.rows}
      />
      <View style={styles.buttons}>
        <ActionButtons
          color={colors.orange800}
          main={
            complete
              ? { title: 'DONE', onPress: () => navigationService.pop(componentId) }
              : { title: 'SCAN', onPress: scan }
          }
        />
      </View>
    </ScreenContainer>
  );
};

/**
 * The buttons lie over the list, so the rows end in padding that lets the last SKU scroll clear of
 * them.
 */
const styles = StyleSheet.create({
  fillGrow: { flexGrow: 1 },
  rows: { paddingBottom: 120 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
