import { MAL_TYPES } from '@/core/enums/malTypes';
import type { WarehouseOrder, WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';

export const isUniqueItem = (item: Pick<WarehouseOrderItem, 'mal_item_type'>): boolean =>
  String(item.mal_item_type) === MAL_TYPES.UNIQUE;

export const addedOf = (item: WarehouseOrderItem): number => item.addedAssets.length;

export const totalAdded = (order: WarehouseOrder): number =>
  order.order_items.reduce((sum, item) => sum + addedOf(item), 0);

// Each item is judged on its own: units over the request on one item never stand in for
// units missing on another.
export const isIncomplete = (order: WarehouseOrder): boolean =>
  order.order_items.some((item) => addedOf(item) < item.requested_quantity);
