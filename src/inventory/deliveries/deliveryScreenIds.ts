/**
 * Fixed id strings of the delivery screens under short keys, typed as literals.
 */
export const DELIVERY_SCREENS = {
  deliveries: 'pvx.Delivery.Deliveries',
  scanner: 'pvx.Delivery.Scanner',
  verifyContents: 'pvx.Delivery.VerifyContents',
  orderStatus: 'pvx.Delivery.OrderStatus',
  swipingTutorial: 'pvx.Delivery.SwipingTutorial',
} as const;
