/*
 * Checks the two order-level sums behind shipping on small hand-built orders: whether some item
 * still lacks units, and how many units were added altogether. A case gives only id, requested and
 * added counts, and the helper turns them into a full item.
 */
import { warehouseTestOrder } from '@/inventory/warehouse/warehouseTestOrder';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { isIncomplete, totalAdded } from './shipCheck';

/**
 * Added units are null entries here, because the checks read only the length of the list.
 */
const item = (id: number, requested: number, added: number): WarehouseOrderItem => ({
  id,
  mal_item_id: 800 + id,
  mal_item_name: `item ${id}`,
  mal_item_type: 2,
  requested_quantity: requested,
  addedAssets: Array.from({ length: added }, () => null),
});

it.each<[string, WarehouseOrderItem[], boolean]>([
  ['complete when every item has its number', [item(1, 2, 2), item(2, 3, 3)], false],
  ['incomplete when one item is short', [item(1, 2, 2), item(2, 3, 1)], true],
  [
    'incomplete when an over-filled item stands beside a missing one',
    [item(1, 1, 2), item(2, 1, 0)],
    true,
  ],
  [
    'complete when items are over-filled and none is missing',
    [item(1, 1, 3), item(2, 2, 2)],
    false,
  ],
  ['incomplete when nothing is added', [item(1, 1, 0)], true],
])('%s', (_, items, incomplete) => {
  // Over-filling does not offset a gap: added 2 and 0 against requested 1 and 1 is still
  // incomplete.
  expect(isIncomplete(warehouseTestOrder(items))).toBe(incomplete);
});

it('adds up what was added over all items', () => {
  expect(totalAdded(warehouseTestOrder([item(1, 2, 1), item(2, 5, 3)]))).toBe(4);
  expect(totalAdded(warehouseTestOrder([item(1, 2, 0)]))).toBe(0);
});
