import { SELL_BREAKFAST_ACTIONS } from '@/core/actions/actionTypes';
import type { Action, AnyAction } from '@/core/state/action';
import type {
  BreakfastProduct,
  BreakfastProperty,
  BreakfastUnit,
  ProductQuantity,
  UnitBreakfasts,
} from './breakfastRecords';

// A product of the sale being put together: the server's product with the sale's counts.
// `included` and `includedRoomService` are absent until the unit's breakfasts arrive.
export type SaleProduct = BreakfastProduct & {
  quantity: number;
  roomService: number;
  included?: number;
  includedRoomService?: number;
};

export type SellBreakfastState = {
  products: SaleProduct[];
  hasRoomService: boolean;
  // Whether the unit has room service at all (not a count of a product).
  includedRoomService: boolean;
  property: BreakfastProperty | null;
  unit: BreakfastUnit | null;
};

export const initialSellBreakfastState: SellBreakfastState = {
  products: [],
  hasRoomService: false,
  includedRoomService: false,
  property: null,
  unit: null,
};

export type ProductValue = { productId: number; value: number };

const A = SELL_BREAKFAST_ACTIONS;

const action = <T extends string, P>(type: T, payload: P): Action<T, P> => ({ type, payload });

export const sellBreakfastActions = {
  SET_PRODUCTS: (products: BreakfastProduct[]) => action(A.SET_PRODUCTS, products),
  SET_INCLUDED_PRODUCTS: (breakfasts: UnitBreakfasts) =>
    action(A.SET_INCLUDED_PRODUCTS, breakfasts),
  SET_INCLUDED_ROOM_SERVICE: (flag: boolean) => action(A.SET_INCLUDED_ROOM_SERVICE, flag),
  SET_HAS_ROOM_SERVICE: (flag: boolean) => action(A.SET_HAS_ROOM_SERVICE, flag),
  SET_VALUE_FOR_PRODUCT: (productId: number, value: number) =>
    action(A.SET_VALUE_FOR_PRODUCT, { productId, value }),
  SET_ROOM_SERVICE_VALUE_FOR_PRODUCT: (productId: number, value: number) =>
    action(A.SET_ROOM_SERVICE_VALUE_FOR_PRODUCT, { productId, value }),
  SET_PROPERTY: (property: BreakfastProperty) => action(A.SET_PROPERTY, property),
  SET_UNIT: (unit: BreakfastUnit) => action(A.SET_UNIT, unit),
  RESET: () => action(A.RESET, null),
};

export const SET_PROPERTY = sellBreakfastActions.SET_PROPERTY;

const quantityOf = (lines: readonly ProductQuantity[] | null | undefined, id: number) =>
  lines?.find((line) => line.id === id)?.quantity;

// The included breakfasts still to serve and the unit's room service, which replaces what
// the user had set. A unit served more than it included has none left, not a debt that
// would lower a count or the bounds of a stepper below zero.
function withIncluded(product: SaleProduct, unit: UnitBreakfasts): SaleProduct {
  const included = quantityOf(unit.breakfasts.products, product.id);
  const served = quantityOf(unit.breakfasts.served_products, product.id) ?? 0;
  const roomService = quantityOf(unit.room_service?.products, product.id) ?? 0;
  return {
    ...product,
    included: included === undefined ? 0 : Math.max(0, included - served),
    includedRoomService: roomService,
    roomService,
  };
}

function withProduct(
  state: SellBreakfastState,
  { productId, value }: ProductValue,
  field: 'quantity' | 'roomService',
): SellBreakfastState {
  if (!state.products.some((product) => product.id === productId)) return state;
  return {
    ...state,
    products: state.products.map((product) =>
      product.id === productId ? { ...product, [field]: value } : product,
    ),
  };
}

export function sellBreakfastReducer(
  state: SellBreakfastState = initialSellBreakfastState,
  action: AnyAction,
): SellBreakfastState {
  switch (action.type) {
    case A.SET_PRODUCTS:
      return {
        ...state,
        products: (action.payload as BreakfastProduct[]).map((product) => ({
          ...product,
          quantity: 0,
          roomService: 0,
        })),
      };
    case A.SET_INCLUDED_PRODUCTS: {
      const unit = action.payload as UnitBreakfasts;
      return { ...state, products: state.products.map((product) => withIncluded(product, unit)) };
    }
    case A.SET_INCLUDED_ROOM_SERVICE:
      return { ...state, includedRoomService: action.payload as boolean };
    case A.SET_HAS_ROOM_SERVICE:
      return { ...state, hasRoomService: action.payload as boolean };
    case A.SET_VALUE_FOR_PRODUCT:
      return withProduct(state, action.payload as ProductValue, 'quantity');
    case A.SET_ROOM_SERVICE_VALUE_FOR_PRODUCT:
      return withProduct(state, action.payload as ProductValue, 'roomService');
    case A.SET_PROPERTY:
      return { ...state, property: action.payload as BreakfastProperty };
    case A.SET_UNIT:
      return { ...state, unit: action.payload as BreakfastUnit };
    case A.RESET:
      // The sale is over; the property and the unit stay chosen.
      return { ...initialSellBreakfastState, property: state.property, unit: state.unit };
    default:
      return state;
  }
}
