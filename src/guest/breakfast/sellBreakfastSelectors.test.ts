/*
 * Checks the sale total and flags by calling the selectors on hand-built state, with no store or
 * reducer between. A case names just the fields it depends on, and stateOf lays them over the
 * initial slice and the fixture property. Totals are compared as formatted text, so expectations
 * don't depend on the scale at which a sum is held.
 */
import { HARBOUR_BREAKFAST } from './breakfastFixtures';
import { formatMoney, parseMoney, wholePart } from './money';

import {
  sellBreakfastHasAddedRoomService,
  sellBreakfastHasAnyIncludedProduct,
  sellBreakfastTotal,
} from './sellBreakfastSelectors';
import {
  initialSellBreakfastState,
  type SaleProduct,
  type SellBreakfastState,
} from './sellBreakfastSlice';

const PROPERTY = HARBOUR_BREAKFAST;

/**
 * `more` is spread last, so it can replace the zero room service or add `included`, which is
 * otherwise absent and counts as 0.
 */
const product = (id: number, price: number | string, quantity: number, more = {}): SaleProduct => ({
  id,
  name: `P${id}`,
  price,
  quantity,
  roomService: 0,
  ...more,
});

const stateOf = (change: Partial<SellBreakfastState>) => ({
  sellBreakfast: { ...initialSellBreakfastState, property: PROPERTY, ...change },
});

const totalOf = (change: Partial<SellBreakfastState>) =>
  formatMoney(sellBreakfastTotal(stateOf(change)));

describe('the sale total', () => {
  // 3.5 × 2 + 4 × 1 = 11; the remaining 2.5 is the fixture's room_service_price, so changing that
  // price breaks the first row.
  it.each([
    ['with room service switched on', true, '13.5'],
    ['without it', false, '11'],
  ])('adds the products and the room-service text %s', (_, hasRoomService, total) => {
    expect(totalOf({ products: [product(1, 3.5, 2), product(2, 4, 1)], hasRoomService })).toBe(
      total,
    );
  });

  it('sums decimal texts exactly and drops trailing zeros', () => {
    expect(totalOf({ products: [product(1, '0.10', 1), product(2, '0.20', 1)] })).toBe('0.3');
    expect(totalOf({ products: [product(1, '12.50', 2)] })).toBe('25');
  });

  // hasRoomService keeps its initial false, and the total reads that flag alone.
  it('does not charge room service that is part of the stay', () => {
    expect(totalOf({ products: [product(1, 4, 1)], includedRoomService: true })).toBe('4');
  });

  // parseMoney turns each of these into zero, so the total stays 4.
  it.each([undefined, '', 'n/a', null])('counts a room-service price of %j as nothing', (price) => {
    const property = { ...PROPERTY, room_service_price: price as unknown as string };
    expect(totalOf({ property, products: [product(1, 4, 1)], hasRoomService: true })).toBe('4');
  });
});

describe('the sale flags', () => {
  it('tells whether room service was added and whether any included breakfast is left', () => {
    const none = stateOf({ products: [product(1, 1, 0, { included: 0 }), product(2, 1, 0)] });
    const some = stateOf({
      products: [product(1, 1, 0, { included: 2, roomService: 1 }), product(2, 1, 0)],
    });

    expect(sellBreakfastHasAddedRoomService(none)).toBe(false);
    expect(sellBreakfastHasAnyIncludedProduct(none)).toBe(false);
    expect(sellBreakfastHasAddedRoomService(some)).toBe(true);
    expect(sellBreakfastHasAnyIncludedProduct(some)).toBe(true);
  });
});

describe('amounts', () => {
  it.each([
    [12.5, '12', '12.5'],
    ['12.50', '12', '12.5'],
    ['0.10', '0', '0.1'],
    [3, '3', '3'],
  ])('reads %j as the whole part %s and the plain decimal %s', (value, whole, plain) => {
    // '12.50' is held as 1250 at scale 2, and 1250 / 100 in bigint division drops the rest, giving
    // 12.
    expect(wholePart(value)).toBe(whole);
    expect(formatMoney(parseMoney(value))).toBe(plain);
  });
});
