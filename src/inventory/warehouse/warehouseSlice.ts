/*
 * Holds the warehouse part of the app state: the order list, the one opened order, and separate
 * flags and errors for loading and shipping. The setters build actions and the reducer copies each
 * payload into its field without further checks. Opening and releasing an order share one action,
 * told apart by a null payload, and the reducer counts the releases so that a load in progress can
 * tell that its order is no longer wanted.
 */
import { WAREHOUSE_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { WarehouseAssetsDraft } from '@/core/storage/storedShapes';
import { plainAction } from '@/inventory/assets/plainAction';
import type { WarehouseOrder, WarehouseOrderSummary } from './WarehouseOrder';

export type WarehouseState = {
  orders: WarehouseOrderSummary[];
  // One flag for the orders and for one order.
  loading: boolean;
  /**
   * Kept apart from `loading`, because a successful shipment starts a reload of the orders while
   * its own flag is being cleared.
   */
  isShipping: boolean;
  error: ErrorInfo | null;
  warehouseOrderError: ErrorInfo | null;
  // Spelled as the screens know it.
  sippingError: ErrorInfo | null;
  /**
   * Null while no order is open; setting it back to null also counts as a release.
   */
  selectedOrder: WarehouseOrder | null;
  localSavedAssets: WarehouseAssetsDraft;
  isShipped: boolean;
  // How many times the shipping list let go of its order: an order answer asked for before
  // that lands nowhere.
  orderReleases: number;
};

export const initialWarehouseState: WarehouseState = {
  orders: [],
  loading: false,
  isShipping: false,
  error: null,
  warehouseOrderError: null,
  sippingError: null,
  selectedOrder: null,
  localSavedAssets: {},
  isShipped: false,
  orderReleases: 0,
};

const A = WAREHOUSE_ACTIONS;

/**
 * The payload types given here are repeated as casts in the reducer. The compiler does not compare
 * the two, so change them together.
 */
export const warehouseSetters = {
  SET_ORDERS: plainAction<typeof A.SET_ORDERS, WarehouseOrderSummary[]>(A.SET_ORDERS),
  SET_WAREHOUSE_ORDER: plainAction<typeof A.SET_WAREHOUSE_ORDER, WarehouseOrder | null>(
    A.SET_WAREHOUSE_ORDER,
  ),
  SET_IS_LOADING: plainAction<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_LOCAL_SAVED_ASSETS: plainAction<typeof A.SET_LOCAL_SAVED_ASSETS, WarehouseAssetsDraft>(
    A.SET_LOCAL_SAVED_ASSETS,
  ),
  SET_ORDER_IS_SHIPPED: plainAction<typeof A.SET_ORDER_IS_SHIPPED, boolean>(A.SET_ORDER_IS_SHIPPED),
  SET_SIPPING_IS_LOADING: plainAction<typeof A.SET_SIPPING_IS_LOADING, boolean>(
    A.SET_SIPPING_IS_LOADING,
  ),
  SET_WAREHOUSE_ORDER_ERROR: plainAction<typeof A.SET_WAREHOUSE_ORDER_ERROR, ErrorInfo | null>(
    A.SET_WAREHOUSE_ORDER_ERROR,
  ),
  SET_SIPPING_ERROR: plainAction<typeof A.SET_SIPPING_ERROR, ErrorInfo | null>(A.SET_SIPPING_ERROR),
  SET_ERROR: plainAction<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
} as const;

export function warehouseReducer(
  state: WarehouseState = initialWarehouseState,
  action: AnyAction,
): WarehouseState {
  switch (action.type) {
    case A.SET_ORDERS:
      return { ...state, orders: action.payload as WarehouseOrderSummary[] };
    case A.SET_WAREHOUSE_ORDER: {
      const selectedOrder = action.payload as WarehouseOrder | null;
      // Only null raises the count: at 2, a release makes it 3, while storing an order leaves it
      // at 2.
      return {
        ...state,
        selectedOrder,
        orderReleases: selectedOrder === null ? state.orderReleases + 1 : state.orderReleases,
      };
    }
    case A.SET_IS_LOADING:
      return { ...state, loading: action.payload as boolean };
    case A.SET_LOCAL_SAVED_ASSETS:
      return { ...state, localSavedAssets: action.payload as WarehouseAssetsDraft };
    case A.SET_ORDER_IS_SHIPPED:
      return { ...state, isShipped: action.payload as boolean };
    case A.SET_SIPPING_IS_LOADING:
      return { ...state, isShipping: action.payload as boolean };
    case A.SET_WAREHOUSE_ORDER_ERROR:
      return { ...state, warehouseOrderError: action.payload as ErrorInfo | null };
    case A.SET_SIPPING_ERROR:
      return { ...state, sippingError: action.payload as ErrorInfo | null };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.RESET:
      // The count goes on instead of returning to its initial 0. A load that started at 0 would
      // otherwise find 0 again after the reset and store its order in the cleared state.
      return { ...initialWarehouseState, orderReleases: state.orderReleases + 1 };
    // Handing back the same object lets reference comparisons see that nothing changed.
    default:
      return state;
  }
}
