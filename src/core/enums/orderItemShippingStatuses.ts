import type { ValueOf } from './valueOf';

export const ORDER_ITEM_SHIPPING_STATUSES = {
  TO_BE_ORDERED: 1,
  ORDERED: 2,
  CANCELED: 3,
  SHIPPED: 4,
  DELIVERED_BY_SUPPLIER: 5,
  ACKNOWLEDGED: 6,
  ISSUE: 7,
  SUBJECT_TO_REFUND: 9,
  REFUNDED: 10,
  DELIVERED: 11,
} as const;
export type OrderItemShippingStatus = ValueOf<typeof ORDER_ITEM_SHIPPING_STATUSES>;
