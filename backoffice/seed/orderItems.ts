export type SeedOrderItem = {
  id: number;
  name: string;
  quantity: number;
  shipping_status: number;
  approval_status: number;
  // The shipment the item travels in; the pending items have none yet.
  tracking_number: string | null;
  received_quantity?: string;
  issue_description?: string;
};

const item = (
  id: number,
  name: string,
  quantity: number,
  shipping_status: number,
  tracking_number: string | null,
  approval_status = 2,
): SeedOrderItem => ({ id, name, quantity, shipping_status, approval_status, tracking_number });

// The items of the seeded shipments, and pending items (to be ordered or ordered, no
// tracking number yet) of every approval status the app asks for.
export const SEED_ORDER_ITEMS: readonly SeedOrderItem[] = [
  item(7001, 'Bath towels', 12, 4, '1Z999AA10123456784'),
  item(7002, 'Shower gel 250 ml', 24, 4, '1Z999AA10123456784'),
  item(7003, 'Kettle', 2, 4, '1Z999AA10123456785'),
  item(7004, 'Door wedges', 10, 4, 'TRACKING_NUMBER_NOT_SET'),
  item(7011, 'Pillow cases', 20, 11, '9400111899223100001'),
  item(7012, 'Duvet covers', 6, 11, '9400111899223100001'),
  item(7013, 'Coffee capsules', 100, 6, '9400111899223100001'),
  item(7021, 'Hair dryer', 3, 11, '9400111899223100002'),
  item(7031, 'Light bulbs E27', 40, 5, 'LX123456789DE'),
  item(7041, 'Welcome mats', 4, 1, null, 0),
  item(7042, 'Smoke detectors', 8, 2, null, 1),
  item(7043, 'Cutlery sets', 10, 2, null, 2),
];
