import type { OrderItemShippingStatus } from '@/core/enums/orderItemShippingStatuses';

// One ordered item as the server answers it.
export type OrderItem = {
  id: number;
  name: string;
  quantity: number;
  shipping_status: OrderItemShippingStatus;
  // Set by the app: a pulse that sends the item's swipe row back to its middle.
  go_back_to_initial_state?: boolean;
  // Set by the app: how many times that pulse has risen, for the row to watch.
  backToMiddlePulses?: number;
};
