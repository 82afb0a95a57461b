/*
 * Draws an order item that needs no more work as a faded row with its name and a coloured state
 * word. It has no press or swipe handlers, so nothing here can open the item again.
 */
import { StyleSheet, View } from 'react-native';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { OrderItem } from './OrderItem';

const { ACKNOWLEDGED, ISSUE } = ORDER_ITEM_SHIPPING_STATUSES;

// A verified or reported item: faded, and no longer swipeable.
export function SettledOrderItem({ orderItem }: { orderItem: OrderItem }) {
  // Picks both the word and its colour: ACKNOWLEDGED gives a green "Verified".
  const verified = orderItem.shipping_status === ACKNOWLEDGED;
  return (
    <View testID={`settledItem-${orderItem.id}`} style={styles.row}>
      <Typography style={styles.name}>{orderItem.name}</Typography>
      <Typography
        weight="500"
        style={[
          styles.state,
          verified ? styles.verified : orderItem.shipping_status === ISSUE ? styles.reported : null,
        ]}
      >
        {verified ? 'Verified' : 'Reported'}
      </Typography>
    </View>
  );
}

/**
 * At least 65 high plus 8 below makes 73, the same step as the open row's pager, so the list keeps
 * its place when an item settles.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    marginBottom: 8,
    backgroundColor: colors.white,
    opacity: 0.3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: { flex: 1, fontSize: 16, color: colors.grey900 },
  state: { fontSize: 12 },
  verified: { color: colors.green },
  reported: { color: colors.red },
});
