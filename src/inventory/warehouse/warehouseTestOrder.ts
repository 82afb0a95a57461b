import type { WarehouseOrder, WarehouseOrderItem } from './WarehouseOrder';

// An order of the seeded Brooklyn warehouse for its lobby destination, with the given items.
export const warehouseTestOrder = (items: WarehouseOrderItem[]): WarehouseOrder => ({
  warehouse_id: 7510,
  warehouse_name: 'Brooklyn',
  final_destination_id: 7301,
  final_destination_type: 29,
  final_destination_name: 'Lobby',
  final_destination_type_name: 'Building section',
  order_items: items,
});
