/*
 * Runs the sale reducer through its actions and checks the counts of each product and what
 * survives a reset. The cases build on withProducts, because included counts and chosen values
 * attach only to products already in the slice. The last one also goes through the root reducer,
 * to set the end of a sale apart from the sign-out reset, which returns the slice to its initial
 * state.
 */
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { rootReducer } from '@/shell/state/rootReducer';
import { HARBOUR_BREAKFAST } from './breakfastFixtures';
import type { BreakfastUnit, UnitBreakfasts } from './breakfastRecords';
import {
  initialSellBreakfastState,
  sellBreakfastActions as S,
  sellBreakfastReducer,
  type SellBreakfastState,
} from './sellBreakfastSlice';

const PROPERTY = HARBOUR_BREAKFAST;
const UNIT: BreakfastUnit = {
  id: 31,
  name: 'Apartment 101',
  unit_number: '101',
  floor: 1,
  current_guest_full_name: 'Sam Porter',
};
const PRODUCTS = [
  { id: 1, name: 'Continental', price: '12.50' },
  { id: 2, name: 'Full', price: 18 },
  { id: 3, name: 'Vegan', price: '15.00' },
];

const withProducts = (): SellBreakfastState =>
  sellBreakfastReducer(initialSellBreakfastState, S.SET_PRODUCTS(PRODUCTS));

/**
 * Before the included products arrive, the last two fields are undefined here; toEqual ignores
 * undefined keys, so an expectation may leave them out.
 */
const countsOf = (state: SellBreakfastState) =>
  state.products.map(({ id, quantity, roomService, included, includedRoomService }) => ({
    id,
    quantity,
    roomService,
    included,
    includedRoomService,
  }));

describe('the breakfast sale slice', () => {
  it('starts every arriving product at zero, without included counts', () => {
    expect(countsOf(withProducts())).toEqual(
      PRODUCTS.map(({ id }) => ({ id, quantity: 0, roomService: 0 })),
    );
  });

  it('works out what is still included, never below zero, and the room service of each product', () => {
    const unit: UnitBreakfasts = {
      breakfasts: {
        products: [
          { id: 1, name: 'Continental', quantity: 2 },
          { id: 2, name: 'Full', quantity: 1 },
        ],
        // Product 4 is not included: its served entry changes nothing.
        served_products: [
          { id: 1, quantity: 2 },
          { id: 2, quantity: 2 },
          { id: 4, quantity: 1 },
        ],
      },
      room_service: { products: [{ id: 2, quantity: 1 }] },
    };
    // Product 3 gets values by hand first, to show that the unit's answer keeps a chosen quantity
    // but replaces a chosen room service.
    const before = sellBreakfastReducer(
      sellBreakfastReducer(withProducts(), S.SET_VALUE_FOR_PRODUCT(3, 2)),
      S.SET_ROOM_SERVICE_VALUE_FOR_PRODUCT(3, 5),
    );

    const state = sellBreakfastReducer(before, S.SET_INCLUDED_PRODUCTS(unit));

    // Product 1 has 2 - 2 = 0 left; product 2 has 1 - 2 = -1, raised to 0. Product 3 is in none of
    // the lists, so its room service falls from 5 to 0 while its quantity stays 2.
    expect(countsOf(state)).toEqual([
      { id: 1, quantity: 0, roomService: 0, included: 0, includedRoomService: 0 },
      { id: 2, quantity: 0, roomService: 1, included: 0, includedRoomService: 1 },
      { id: 3, quantity: 2, roomService: 0, included: 0, includedRoomService: 0 },
    ]);
  });

  it('reads absent served and room-service lists as none', () => {
    const state = sellBreakfastReducer(
      withProducts(),
      S.SET_INCLUDED_PRODUCTS({ breakfasts: { products: [{ id: 3, quantity: 1 }] } }),
    );

    expect(state.products.map((product) => [product.included, product.roomService])).toEqual([
      [0, 0],
      [0, 0],
      [1, 0],
    ]);
  });

  it('leaves the slice as it was for a product it does not hold', () => {
    const state = withProducts();

    // toBe compares identity: the same object must come back, so that selectors reading the slice
    // see no change.
    expect(sellBreakfastReducer(state, S.SET_VALUE_FOR_PRODUCT(99, 1))).toBe(state);
    expect(sellBreakfastReducer(state, { type: '@@team/RESET', payload: null })).toBe(state);
  });

  it('keeps the property and unit on RESET and clears them on the sign-out reset', () => {
    // reduce also passes an index and the array, which the two-parameter reducer ignores.
    const held = [
      S.SET_PROPERTY(PROPERTY),
      S.SET_UNIT(UNIT),
      S.SET_HAS_ROOM_SERVICE(true),
      S.SET_INCLUDED_ROOM_SERVICE(true),
    ].reduce(sellBreakfastReducer, withProducts());

    expect(sellBreakfastReducer(held, S.RESET())).toEqual({
      ...initialSellBreakfastState,
      property: PROPERTY,
      unit: UNIT,
    });
    // An undefined state makes the root reducer start from its initial one; the property is
    // checked first so that the reset has something to clear.
    const root = rootReducer(undefined, S.SET_PROPERTY(PROPERTY));
    expect(root.sellBreakfast.property).toBe(PROPERTY);
    expect(
      rootReducer(root, { type: APP_ACTIONS.RESET_DATA, payload: null }).sellBreakfast,
    ).toEqual(initialSellBreakfastState);
  });
});
