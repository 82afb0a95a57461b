import { COLOUR } from './masterAssetList';
import type { SeedAsset } from './assets';

// The pending order items that the Brooklyn warehouse must send: Harbour View Suites asks for
// one item of every kind, the lobby for office chairs on two order items (one catalogue item)
// and towels. The irons and office chairs that may go out are registered assets of their
// catalogue items, so the SKU lookup finds them.

export type SeedWarehouseOrderItem = {
  id: number;
  warehouse_id: number;
  warehouse_name: string;
  final_destination_id: number;
  final_destination_type: number;
  final_destination_name: string;
  final_destination_type_name: string;
  mal_item_id: number;
  mal_item_name: string;
  // 1 supplies, 2 inventory, 3 unique, 4 untrackable.
  mal_item_type: number;
  requested_quantity: number;
};

const BROOKLYN = { warehouse_id: 7510, warehouse_name: 'Brooklyn' };
const HARBOUR = {
  final_destination_id: 7201,
  final_destination_type: 4,
  final_destination_name: 'Harbour View Suites',
  final_destination_type_name: 'Property',
};
const LOBBY = {
  final_destination_id: 7301,
  final_destination_type: 29,
  final_destination_name: 'Lobby',
  final_destination_type_name: 'Building section',
};

type Line = [id: number, malItemId: number, name: string, type: number, requested: number];

const lines = (destination: typeof HARBOUR, items: Line[]): SeedWarehouseOrderItem[] =>
  items.map(([id, mal_item_id, mal_item_name, mal_item_type, requested_quantity]) => ({
    id,
    ...BROOKLYN,
    ...destination,
    mal_item_id,
    mal_item_name,
    mal_item_type,
    requested_quantity,
  }));

export const SEED_WAREHOUSE_ORDER_ITEMS: readonly SeedWarehouseOrderItem[] = [
  ...lines(HARBOUR, [
    [6101, 803, 'iron', 3, 2],
    [6102, 806, 'Bath towels', 2, 10],
    [6103, 810, 'Hand soap', 1, 4],
    [6104, 811, 'Light bulbs', 4, 6],
  ]),
  ...lines(LOBBY, [
    [6201, 802, 'Office chair', 3, 1],
    [6202, 802, 'Office chair', 3, 2],
    [6203, 806, 'Bath towels', 2, 3],
  ]),
];

const inBrooklyn = { id: 7510, type: 9, name: 'Brooklyn', type_name: 'Warehouse' };

const stock = (id: number, sku: string, name: string, mal_item_id: number): SeedAsset => ({
  id,
  sku,
  name,
  mal_item_id,
  location: inBrooklyn,
  team: null,
  user: null,
  property_values: mal_item_id === 802 ? [{ property: COLOUR, value: null }] : [],
  status: 0,
  comments: [],
});

// Ids below the registry's own, so that assets registered later keep their numbers.
export const SEED_WAREHOUSE_ASSETS: readonly SeedAsset[] = [
  stock(3901, 'O2000001', 'iron', 803),
  stock(3902, 'O2000002', 'iron', 803),
  stock(3903, 'O2000003', 'iron', 803),
  stock(3911, 'O2000011', 'Office chair', 802),
  stock(3912, 'O2000012', 'Office chair', 802),
  stock(3913, 'O2000013', 'Office chair', 802),
];
