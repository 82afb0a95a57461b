/*
 * Draws one order item of the shipping list with its added and requested numbers. The added number
 * alone decides the right side: a plain "Added" once the request is met, otherwise a tappable word
 * that calls onAdd. The row itself calls onPress in both states, so a full item can still be
 * opened. The row keeps no state, so its numbers change only when the parent passes another item.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { addedOf, isUniqueItem } from './shipCheck';

type Props = {
  item: WarehouseOrderItem;
  onAdd: () => void;
  onPress: () => void;
};

export function ShippingItemRow({ item, onAdd, onPress }: Props) {
  const added = addedOf(item);
  // More than requested also counts as reached: 0 of 2 still offers the action, while 2 of 2 and 3
  // of 2 show "Added".
  const reached = added >= item.requested_quantity;
  return (
    <ListItem
      testID={`order-item-${item.id}`}
      title={item.mal_item_name}
      subtitleComponent={
        <Typography style={styles.subtitle}>
          {'Added '}
          <Typography style={styles.number}>{String(added)}</Typography>
          {' of '}
          <Typography style={styles.number}>{String(item.requested_quantity)}</Typography>
        </Typography>
      }
      hasRightArrow={false}
      rightComponent={
        <View style={styles.right}>
          {reached ? (
            <Typography weight="500" style={styles.added}>
              Added
            </Typography>
          ) : (
            <Typography
              testID={`add-${item.id}`}
              weight="500"
              style={styles.action}
              onPress={onAdd}
            >
              {isUniqueItem(item) ? 'SCAN' : 'ADD'}
            </Typography>
          )}
        </View>
      }
      onPress={onPress}
    />
  );
}

/**
 * The action's vertical padding enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: colors.grey600, marginTop: 2 },
  number: { color: colors.orange800 },
  right: { paddingLeft: 12, justifyContent: 'center' },
  added: { color: colors.green, fontSize: 14 },
  action: { color: colors.orange800, fontSize: 14, paddingVertical: 8 },
});
