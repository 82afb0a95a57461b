export type SeedOrderItem = {
  id: number;
  name: string;
  quantity: number;
  shipping_status: number;
  approval_status: number;
  // The shipment the item travels in; the pending items have none yet.
  tracking_number: string | null;
};

export const SEED_ORDER_ITEMS: readonly SeedOrderItem[] = [];
