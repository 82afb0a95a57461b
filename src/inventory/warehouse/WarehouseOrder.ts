// One destination with pending order items from a warehouse. `warehouse_id` is filled in from
// the enclosing summary when the server leaves it out.
export type DestinationOrderSummary = {
  final_destination_id: number;
  final_destination_type: number;
  final_destination_name: string;
  final_destination_type_name: string;
  order_item_names: string;
  warehouse_id: number;
};

export type WarehouseOrderSummary = {
  warehouse_id: number;
  warehouse_name: string;
  order_items_per_destination: DestinationOrderSummary[];
};

// `addedAssets` lives on the phone only: SKUs for unique items, one null per counted unit
// otherwise, so its length is always the number added.
export type WarehouseOrderItem = {
  id: number;
  mal_item_id: number;
  mal_item_name: string;
  mal_item_type: number;
  requested_quantity: number;
  addedAssets: (string | null)[];
};

export type WarehouseOrder = {
  warehouse_id: number;
  warehouse_name: string;
  final_destination_id: number;
  final_destination_type: number;
  final_destination_name: string;
  final_destination_type_name: string;
  order_items: WarehouseOrderItem[];
};

// The server's order items come without `addedAssets`.
export type WarehouseOrderAnswer = Omit<WarehouseOrder, 'order_items'> & {
  order_items: Omit<WarehouseOrderItem, 'addedAssets'>[];
};

export type ShipOrderRequest = {
  final_destination_type: number;
  final_destination_id: number;
  order_items: {
    '2': { id: number; added_quantity: number }[];
    '3': Record<string, { sku: string }[]>;
  };
};
