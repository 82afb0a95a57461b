import { createSelector } from 'reselect';
import { addMoney, parseMoney, timesMoney, ZERO_MONEY, type Money } from './money';
import type { SellBreakfastState } from './sellBreakfastSlice';

type WithSale = { sellBreakfast: SellBreakfastState };

const selectSale = (state: WithSale): SellBreakfastState => state.sellBreakfast;
const selectProducts = (state: WithSale) => state.sellBreakfast.products;

// Only a room service the user switched on is paid for: one already part of the stay is not.
export const sellBreakfastTotal = createSelector(
  [selectSale],
  ({ products, hasRoomService, property }): Money => {
    const bought = products.reduce(
      (total, product) => addMoney(total, timesMoney(parseMoney(product.price), product.quantity)),
      ZERO_MONEY,
    );
    return hasRoomService ? addMoney(bought, parseMoney(property?.room_service_price)) : bought;
  },
);

export const sellBreakfastHasAddedRoomService = createSelector([selectProducts], (products) =>
  products.some((product) => product.roomService > 0),
);

export const sellBreakfastHasAnyIncludedProduct = createSelector([selectProducts], (products) =>
  products.some((product) => (product.included ?? 0) > 0),
);

// Whether anything at all is bought now.
export const sellBreakfastHasAnyQuantity = createSelector([selectProducts], (products) =>
  products.some((product) => product.quantity > 0),
);
