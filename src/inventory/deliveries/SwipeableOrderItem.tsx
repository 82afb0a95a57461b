/*
 * Puts an open order item on the middle page of a three-page pager. Landing on an outer page calls
 * openTextBox with the status that page stands for; a rise in backToMiddlePulses later scrolls the
 * pager back by one page. currentIndex mirrors the pager's page so that this scroll goes the right
 * way.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import {
  ORDER_ITEM_SHIPPING_STATUSES,
  type OrderItemShippingStatus,
} from '@/core/enums/orderItemShippingStatuses';
import { SwipePager, type SwipePagerHandle } from '@/platform/swipePager';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { OrderItem } from './OrderItem';
import { useRise } from '@/core/state/useRise';

export type OpenTextBox = (item: OrderItem, status: OrderItemShippingStatus) => void;

export type SwipeableOrderItemProps = { orderItem: OrderItem; openTextBox: OpenTextBox };

/**
 * The order of the pager's children must match these numbers, or a swipe would open the text box
 * with the wrong status.
 */
const VERIFY_PAGE = 0;
const ITEM_PAGE = 1;
const REPORT_PAGE = 2;
export const SHAKE_MS = 300;

/**
 * The right margin is the left one negated, so the name moves without changing width: at 0.2, or
 * 60 ms of 300, the margins are -10 and 10, a shift of 10 to the left.
 */
const SHAKE_POINTS = [0, 0.2, 0.4, 0.6, 0.8, 0.9, 1];
const SHAKE_LEFT = [0, -10, 10, -10, 10, -10, 0];
const SHAKE_RIGHT = [0, 10, -10, 10, -10, 10, 0];

// An open item: swiped right it offers "Verify", swiped left "Report"; either opens the
// screen's text box. A tap on the item only shakes its name.
export function SwipeableOrderItem({ orderItem, openTextBox }: SwipeableOrderItemProps) {
  const pager = useRef<SwipePagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(ITEM_PAGE);
  const [shake] = useState(() => new Animated.Value(0));

  // The scroll is relative: from 0 by +1 or from 2 by -1, both ending on 1. On the middle page
  // nothing scrolls.
  useRise(orderItem.backToMiddlePulses ?? 0, () => {
    if (currentIndex === VERIFY_PAGE) pager.current?.scrollBy(1);
    else if (currentIndex === REPORT_PAGE) pager.current?.scrollBy(-1);
    // Set here too, so that another pulse before the next swipe does not scroll past the middle.
    setCurrentIndex(ITEM_PAGE);
  });

  const onPageSelected = (index: number) => {
    setCurrentIndex(index);
    if (index === VERIFY_PAGE) openTextBox(orderItem, ORDER_ITEM_SHIPPING_STATUSES.ACKNOWLEDGED);
    else if (index === REPORT_PAGE) openTextBox(orderItem, ORDER_ITEM_SHIPPING_STATUSES.ISSUE);
  };

  const shakeName = () => {
    // Margins are layout properties, which the native driver cannot animate. Going back to 0 at
    // the end lets the next tap run from 0 to 1 again; the jump is not seen, since 0 and 1 both
    // map to no offset.
    Animated.timing(shake, {
      toValue: 1,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => shake.setValue(0));
  };

  return (
    <SwipePager
      ref={pager}
      testID={`swipeItem-${orderItem.id}`}
      initialPage={ITEM_PAGE}
      onPageSelected={onPageSelected}
      style={styles.pager}
    >
      <View style={[styles.page, styles.verifyPage]}>
        <Typography weight="700" style={styles.action}>
          Verify
        </Typography>
      </View>
      <Pressable
        testID={`itemName-${orderItem.id}`}
        onPress={shakeName}
        style={[styles.page, styles.itemPage]}
      >
        <Animated.View
          style={{
            marginLeft: shake.interpolate({ inputRange: SHAKE_POINTS, outputRange: SHAKE_LEFT }),
            marginRight: shake.interpolate({ inputRange: SHAKE_POINTS, outputRange: SHAKE_RIGHT }),
          }}
        >
          <Typography style={styles.name}>{orderItem.name}</Typography>
        </Animated.View>
      </Pressable>
      <View style={[styles.page, styles.reportPage]}>
        <Typography weight="700" style={styles.action}>
          Report
        </Typography>
      </View>
    </SwipePager>
  );
}

const styles = StyleSheet.create({
  pager: { height: 65, marginBottom: 8 },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  verifyPage: { backgroundColor: colors.green, alignItems: 'flex-end' },
  reportPage: { backgroundColor: colors.red, alignItems: 'flex-start' },
  itemPage: {
    backgroundColor: colors.white,
    borderLeftWidth: 3,
    borderLeftColor: colors.green,
    borderRightWidth: 3,
    borderRightColor: colors.red,
  },
  action: { color: colors.white, fontSize: 16 },
  name: { fontSize: 16, color: colors.grey900 },
});
