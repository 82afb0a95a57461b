import type { WarehouseOrder, WarehouseOrderItem } from './WarehouseOrder';

type Entry = string | null;

// The draft keeps one list per catalogue item and destination, so two order items of the same
// catalogue item share it. The list is split over them in their order, each taking up to its
// requested quantity and the last one taking whatever is left; no entry goes to two items.
export function splitPool<T>(pool: readonly T[], requested: readonly number[]): T[][] {
  let start = 0;
  return requested.map((quantity, index) => {
    const last = index === requested.length - 1;
    const end = last ? pool.length : Math.min(pool.length, start + Math.max(0, quantity));
    const share = pool.slice(start, end);
    start = end;
    return share;
  });
}

// Every entry added to the items of one catalogue item, in item order.
export const poolOf = (order: WarehouseOrder, malItemId: number): Entry[] =>
  order.order_items
    .filter((item) => item.mal_item_id === malItemId)
    .flatMap((item) => item.addedAssets);

// A copy of the order whose items of `malItemId` share `pool` between them.
export function withPool(
  order: WarehouseOrder,
  malItemId: number,
  pool: readonly Entry[],
): WarehouseOrder {
  const sharing = order.order_items.filter((item) => item.mal_item_id === malItemId);
  const shares = splitPool(
    pool,
    sharing.map((item) => item.requested_quantity),
  );
  const shareOf = new Map(sharing.map((item, index) => [item.id, shares[index] ?? []]));
  return {
    ...order,
    order_items: order.order_items.map((item) => {
      const share = shareOf.get(item.id);
      return share ? { ...item, addedAssets: share } : item;
    }),
  };
}

type ItemWithoutAdded = Omit<WarehouseOrderItem, 'addedAssets'>;

// The order's items with their shares of the destination's draft lists (by catalogue item id);
// an item without a list gets an empty one.
export function withPoolShares(
  items: readonly ItemWithoutAdded[],
  pools: Readonly<Record<string, readonly Entry[]>>,
): WarehouseOrderItem[] {
  const order = {
    order_items: items.map((item) => ({ ...item, addedAssets: [] as Entry[] })),
  } as WarehouseOrder;
  const catalogueIds = [...new Set(items.map((item) => item.mal_item_id))];
  return catalogueIds.reduce(
    (filled, malItemId) =>
      withPool(filled, malItemId, Object.hasOwn(pools, String(malItemId)) ? pools[malItemId]! : []),
    order,
  ).order_items;
}

// A count typed for one order item: the pool becomes the other items' shares plus `count`
// units, split again in order. Returns the new order and the pool to store as the draft list.
export function withItemShare(
  order: WarehouseOrder,
  itemId: number,
  count: number,
): { order: WarehouseOrder; pool: null[] } {
  const opened = order.order_items.find((item) => item.id === itemId);
  if (!opened) return { order, pool: [] };
  const others = order.order_items
    .filter((item) => item.mal_item_id === opened.mal_item_id && item.id !== itemId)
    .reduce((sum, item) => sum + item.addedAssets.length, 0);
  const pool = Array.from({ length: others + Math.max(0, count) }, () => null);
  return { order: withPool(order, opened.mal_item_id, pool), pool };
}
