import { MAL_TYPES } from '@/core/enums/malTypes';
import type { ShipOrderRequest, WarehouseOrder } from './WarehouseOrder';

const INVENTORY = Number(MAL_TYPES.INVENTORY);
const UNIQUE = Number(MAL_TYPES.UNIQUE);

// What goes out: counts of inventory items and the SKUs of unique items; supplies and
// untrackable items are counted on the phone only. A SKU goes out once, with the first
// item that holds it, so a draft that somehow holds it twice never ships it twice.
export function shipOrderRequest(order: WarehouseOrder): ShipOrderRequest {
  const counts: ShipOrderRequest['order_items']['2'] = [];
  const skus: ShipOrderRequest['order_items']['3'] = {};
  const shipped = new Set<string>();
  for (const item of order.order_items) {
    if (item.mal_item_type === INVENTORY && item.addedAssets.length > 0) {
      counts.push({ id: item.id, added_quantity: item.addedAssets.length });
    } else if (item.mal_item_type === UNIQUE) {
      const fresh = item.addedAssets.filter(
        (sku): sku is string => typeof sku === 'string' && !shipped.has(sku),
      );
      const once = [...new Set(fresh)];
      once.forEach((sku) => shipped.add(sku));
      if (once.length > 0) skus[String(item.id)] = once.map((sku) => ({ sku }));
    }
  }
  return {
    final_destination_type: order.final_destination_type,
    final_destination_id: order.final_destination_id,
    order_items: { '2': counts, '3': skus },
  };
}
