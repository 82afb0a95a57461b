/*
 * Picks the row for an ordered item by its shipping status: a fixed one once it is settled, a
 * swipeable one before that.
 */
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import type { OrderItem } from './OrderItem';
import { SettledOrderItem } from './SettledOrderItem';
import { SwipeableOrderItem, type OpenTextBox } from './SwipeableOrderItem';

const { ACKNOWLEDGED, ISSUE } = ORDER_ITEM_SHIPPING_STATUSES;

export type OrderItemRowProps = { orderItem: OrderItem; openTextBox: OpenTextBox };

export const isSettled = (item: OrderItem): boolean =>
  item.shipping_status === ACKNOWLEDGED || item.shipping_status === ISSUE;

/**
 * The two rows are different component types, so when an item becomes settled React unmounts the
 * swipeable row together with its local state.
 */
export function OrderItemRow({ orderItem, openTextBox }: OrderItemRowProps) {
  return isSettled(orderItem) ? (
    <SettledOrderItem orderItem={orderItem} />
  ) : (
    <SwipeableOrderItem orderItem={orderItem} openTextBox={openTextBox} />
  );
}
