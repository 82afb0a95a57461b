/*
 * Pins down how one pool of entries is shared by the order items of a catalogue item. The first
 * group feeds plain arrays to the splitting function; the second goes through whole orders, where
 * a changed pool is split afresh; the last types a count for one item and checks both the new
 * order and the pool returned with it.
 */
import { poolOf, splitPool, withItemShare, withPool, withPoolShares } from './splitPool';
import { warehouseTestOrder } from './warehouseTestOrder';

describe('splitting a catalogue item pool over its order items', () => {
  it.each([
    ['fills each in order up to its quantity', ['a', 'b', 'c'], [1, 2], [['a'], ['b', 'c']]],
    ['gives the last one the rest', ['a', 'b', 'c', 'd'], [1, 2], [['a'], ['b', 'c', 'd']]],
    ['leaves later items empty when the pool is short', ['a'], [2, 2], [['a'], []]],
    ['keeps a single item whole', ['a', 'b', 'c'], [1], [['a', 'b', 'c']]],
    ['skips an item that asked for nothing', ['a', 'b'], [0, 1, 1], [[], ['a'], ['b']]],
  ])('%s', (_case, pool, requested, shares) => {
    expect(splitPool(pool, requested)).toEqual(shares);
  });

  it('never hands one entry to two items', () => {
    // Five entries for four requested units: the surplus goes to the last share, so joining the
    // shares must give back the pool with nothing lost, repeated or reordered.
    const pool = ['a', 'b', 'c', 'd', 'e'];
    const shares = splitPool(pool, [2, 1, 1]);
    expect(shares.flat()).toEqual(pool);
  });
});

const item = (id: number, malItemId: number, requested: number, addedAssets: string[] = []) => ({
  id,
  mal_item_id: malItemId,
  mal_item_name: `Item ${malItemId}`,
  mal_item_type: 3,
  requested_quantity: requested,
  addedAssets,
});

const order = warehouseTestOrder;

describe('pool shares of an order', () => {
  it('splits the draft list of a catalogue item over its order items and leaves the others', () => {
    // The function under test takes items that have no `addedAssets` yet, so the helper's empty
    // list is stripped first.
    const bare = [item(1, 802, 1), item(2, 802, 2), item(3, 900, 4)].map(
      ({ addedAssets: _none, ...rest }) => rest,
    );
    const items = withPoolShares(bare, { 802: ['O1', 'O2', 'O3'] });
    expect(items.map((entry) => entry.addedAssets)).toEqual([['O1'], ['O2', 'O3'], []]);
  });

  it('re-splits after a change of the pool, so a scan beyond the first share goes to the next', () => {
    const start = order([item(1, 802, 1, ['O1']), item(2, 802, 2), item(3, 803, 1, ['I1'])]);
    // The pool is now O1, O2. The first item asked for one and keeps O1, so O2 moves on to the
    // second; item 3 has another catalogue id and keeps I1.
    const scanned = withPool(start, 802, [...poolOf(start, 802), 'O2']);
    expect(scanned.order_items.map((entry) => entry.addedAssets)).toEqual([['O1'], ['O2'], ['I1']]);
    // With O1 gone, O2 slides forward into the first share and the second becomes empty.
    const removed = withPool(scanned, 802, ['O2']);
    expect(removed.order_items.map((entry) => entry.addedAssets)).toEqual([['O2'], [], ['I1']]);
  });
});

describe('a count typed for one of two order items of one catalogue item', () => {
  const units = (count: number) => Array.from({ length: count }, () => null);
  const counted = (id: number, requested: number, count: number) => ({
    ...item(id, 806, requested),
    mal_item_type: 2,
    addedAssets: units(count),
  });

  it.each([
    ['sets the second share beside a full first one', 2, 3, [2, 3], 5],
    ['sets 0 for the second share', 2, 0, [2, 0], 2],
  ])('%s', (_case, firstCount, typed, shares, poolLength) => {
    // Item 3 belongs to another catalogue item, so its count must stay 0 whatever is typed for
    // item 2.
    const start = order([counted(1, 2, firstCount), counted(2, 5, 1), item(3, 900, 1)]);
    const { order: next, pool } = withItemShare(start, 2, typed);
    // Typing 3 beside a first share of 2 makes a pool of 5, which splits over requests 2 and 5 as
    // 2 and 3.
    expect(next.order_items.map((entry) => entry.addedAssets.length)).toEqual([...shares, 0]);
    expect(pool).toHaveLength(poolLength);
    expect(pool.every((entry) => entry === null)).toBe(true);
  });
});
