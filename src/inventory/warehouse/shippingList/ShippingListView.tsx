/*
 * Lays out the two places in a header, the order items in a list and the SHIP button below. It
 * holds no state: taps go back to the caller through the props, and the order and isShipping come
 * from there. Without an order the same layout is drawn with blank places, no rows and a disabled
 * button.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { WarehouseOrder, WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { ShippingItemRow } from './ShippingItemRow';
import { totalAdded } from './shipCheck';

export type ShippingListViewProps = {
  /**
   * Either a full order or an object with no members; null is not accepted.
   */
  order: WarehouseOrder | Record<string, never>;
  /**
   * Affects only the button. Rows stay tappable during a shipment, so the callbacks have to refuse
   * such taps themselves.
   */
  isShipping: boolean;
  // The order item's own id comes last: items of one catalogue item each hold a share.
  addingAction: (
    malItemId: number,
    malItemType: number,
    malItemName: string,
    itemId: number,
  ) => void;
  onItemPress: (item: WarehouseOrderItem) => void;
  /**
   * Called on each accepted tap of SHIP, also for an incomplete order; asking the user is left to
   * the caller.
   */
  shipOrder: () => void;
};

/**
 * One shared array, so the list gets the same data reference on each render without an order.
 */
const NO_ITEMS: WarehouseOrderItem[] = [];

// Draws one order: where it goes, its items with what is added, and "SHIP".
export function ShippingListView({
  order,
  isShipping,
  addingAction,
  onItemPress,
  shipOrder,
}: ShippingListViewProps) {
  // The presence of order_items tells a real order from the empty object, and the checks below
  // rely on known alone.
  const known = 'order_items' in order ? (order as WarehouseOrder) : null;
  const items = known?.order_items ?? NO_ITEMS;
  // Rows are keyed by the order item's id, since catalogue ids can repeat within an order. SHIP
  // needs a total of at least one added unit, not a complete order: one towel of ten enables it.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.half}>
          <Typography style={styles.caption}>From</Typography>
          <Typography testID="shipping-from" weight="500" style={styles.place}>
            {known ? `${known.warehouse_name} Warehouse` : ''}
          </Typography>
        </View>
        <MaterialIcon name="arrow-forward" size={24} color={colors.grey400} />
        <View style={styles.half}>
          <Typography style={styles.caption}>To</Typography>
          <Typography testID="shipping-to" weight="500" style={styles.place}>
            {known ? `${known.final_destination_name} ${known.final_destination_type_name}` : ''}
          </Typography>
        </View>
      </View>
      <FlatList
        testID="shippingItems"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ShippingItemRow
            item={item}
            onAdd={() =>
              addingAction(item.mal_item_id, item.mal_item_type, item.mal_item_name, item.id)
            }
            onPress={() => onItemPress(item)}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
      />
      <View style={styles.bottom}>
        <ActionButtons
          main={{
            title: 'SHIP',
            onPress: shipOrder,
            loading: isShipping,
            disabled: known === null || totalAdded(known) === 0,
          }}
          color={colors.orange800}
        />
      </View>
    </View>
  );
}

/**
 * Both halves of the header take equal width, which keeps the arrow centred however long the place
 * names are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.grey100,
  },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, color: colors.grey600 },
  place: { fontSize: 16, color: colors.grey900, textAlign: 'center' },
  bottom: { padding: 16 },
});
