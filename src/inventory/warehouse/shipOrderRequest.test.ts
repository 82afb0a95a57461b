/*
 * Feeds hand-built orders to shipOrderRequest and compares the request it returns, with no store
 * or server involved. A counted unit is a null in addedAssets and a scanned one is its SKU string,
 * so the type number of each item decides how its list is read.
 */
import { shipOrderRequest } from './shipOrderRequest';
import type { WarehouseOrderItem } from './WarehouseOrder';
import { warehouseTestOrder } from './warehouseTestOrder';

/**
 * Builds a list of unscanned units: units(3) is three nulls, which goes out as added_quantity 3.
 */
const units = (count: number) => Array.from({ length: count }, () => null);

/**
 * Without a fourth argument each item gets its own catalogue id, so item 2 has 102; pass one to
 * make two items share it.
 */
const item = (
  id: number,
  type: number,
  addedAssets: (string | null)[],
  malItemId = id + 100,
): WarehouseOrderItem => ({
  id,
  mal_item_id: malItemId,
  mal_item_name: `Item ${id}`,
  mal_item_type: type,
  requested_quantity: 5,
  addedAssets,
});

const order = warehouseTestOrder;

describe('the shipping request', () => {
  it('sends inventory counts and unique SKUs, and leaves supplies and untrackables out', () => {
    const request = shipOrderRequest(
      order([
        item(1, 1, units(2)),
        item(2, 2, units(3)),
        item(3, 3, ['O1', 'O2']),
        item(4, 4, units(1)),
        item(5, 2, units(1)),
      ]),
    );
    expect(request).toEqual({
      final_destination_type: 29,
      final_destination_id: 7301,
      order_items: {
        '2': [
          { id: 2, added_quantity: 3 },
          { id: 5, added_quantity: 1 },
        ],
        '3': { 3: [{ sku: 'O1' }, { sku: 'O2' }] },
      },
    });
    // toEqual overlooks members that are undefined, so the key list is checked as well.
    expect(Object.keys(request.order_items)).toEqual(['2', '3']);
  });

  // Both members stay in the request when they hold nothing, and an item with no units is left out
  // instead of being sent with 0.
  it.each([
    ['only SKUs', [item(1, 3, ['O1']), item(2, 2, [])], { '2': [], '3': { 1: [{ sku: 'O1' }] } }],
    [
      'only counts',
      [item(1, 3, []), item(2, 2, units(2))],
      { '2': [{ id: 2, added_quantity: 2 }], '3': {} },
    ],
    ['a count of 0', [item(1, 2, [])], { '2': [], '3': {} }],
  ])('with %s sends empty members for the rest', (_case, items, orderItems) => {
    expect(shipOrderRequest(order(items)).order_items).toEqual(orderItems);
  });

  // Item 1 claims O2 first, so item 2 keeps only O3, and its repeated O3 collapses to one.
  it('sends a SKU held by two items of one catalogue item only once', () => {
    const request = shipOrderRequest(
      order([item(1, 3, ['O1', 'O2'], 802), item(2, 3, ['O2', 'O3', 'O3'], 802)]),
    );
    expect(request.order_items['3']).toEqual({
      1: [{ sku: 'O1' }, { sku: 'O2' }],
      2: [{ sku: 'O3' }],
    });
  });
});
