/*
 * Links the warehouse API and the draft store to the slice: loading the orders, opening one with
 * its draft, removing a SKU and shipping. Each request thunk raises its flag and clears its old
 * error, waits, and then writes either the result or the error. Before writing it checks that the
 * session it began in still lasts, and opening an order also checks that the order is still
 * wanted. The draft is stored per catalogue item, while an open order holds it split per order
 * item.
 */
import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { sameSession } from '@/core/state/resetGeneration';
import { destinationKey } from './destinationKey';
import { shipOrderRequest } from './shipOrderRequest';
import { poolOf, withPool, withPoolShares } from './splitPool';
import { warehouseApi } from './warehouseApi';
import { warehouseSetters as W, type WarehouseState } from './warehouseSlice';
import type { WarehouseOrder, WarehouseOrderSummary } from './WarehouseOrder';

export type WithWarehouse = { warehouse: WarehouseState };
export type WarehouseThunk = ThunkAction<Promise<void>, WithWarehouse, unknown, AnyAction>;

// Each destination knows its warehouse; one the server names itself keeps its own.
const withWarehouseIds = (summaries: readonly WarehouseOrderSummary[]): WarehouseOrderSummary[] =>
  summaries.map((summary) => ({
    ...summary,
    order_items_per_destination: summary.order_items_per_destination.map((destination) => ({
      ...destination,
      warehouse_id: destination.warehouse_id ?? summary.warehouse_id,
    })),
  }));

export const LOAD_ORDERS = (): WarehouseThunk => async (dispatch) => {
  // Taken before the request, so the later checks compare with the session in which the load
  // began.
  const stillSession = sameSession();
  dispatch(W.SET_IS_LOADING(true));
  dispatch(W.SET_ERROR(null));
  await warehouseApi
    .getOrders()
    .then((summaries) => {
      if (!stillSession()) return;
      dispatch(W.SET_ORDERS(withWarehouseIds(summaries)));
      dispatch(W.SET_IS_LOADING(false));
    })
    .catch(
      catchHttpError((errMsg, requestUrl) => {
        if (!stillSession()) return;
        // Only the error and the flag change, so orders loaded earlier stay in the state.
        dispatch(W.SET_ERROR({ errMsg, requestUrl }));
        dispatch(W.SET_IS_LOADING(false));
      }),
    )
    .catch(rethrowUnexpectedError);
};

/**
 * Number of the newest order load. It lives in the module, not in the state, so it is shared by
 * all stores and a reset does not touch it.
 */
let latestOrderLoad = 0;

// The order with its draft. An answer that arrives after the shipping list let go of its
// order, after another order was asked for, or after a sign-out changes nothing.
export const LOAD_WAREHOUSE_ORDER =
  (warehouseId: number, finalDestinationId: number, finalDestinationType: number): WarehouseThunk =>
  async (dispatch, getState) => {
    // Runs before anything is awaited, so loads are numbered in the order they were dispatched. If
    // loads 1 and 2 overlap, answer 1 finds 2 here and is dropped, even when it arrives last.
    latestOrderLoad += 1;
    const load = latestOrderLoad;
    const stillSession = sameSession();
    const releases = getState().warehouse.orderReleases;
    // Must be a function that calls `getState` anew: the release count has to be read when the
    // answer arrives, not when the load starts.
    const stillWanted = () =>
      stillSession() && load === latestOrderLoad && getState().warehouse.orderReleases === releases;
    dispatch(W.SET_IS_LOADING(true));
    dispatch(W.SET_WAREHOUSE_ORDER_ERROR(null));
    // Both are fetched side by side. A draft that cannot be read comes back as null instead of
    // rejecting, so it does not keep the order from opening.
    await Promise.all([
      warehouseApi.getWarehouseOrder(warehouseId, finalDestinationId, finalDestinationType),
      warehouseApi.getWarehouseAssets(),
    ])
      .then(([answer, draft]) => {
        if (!stillWanted()) return;
        // Looked up by the ids in the answer, not by the arguments; a missing draft, warehouse or
        // destination ends in an empty set of pools.
        const warehouse = draft?.[String(answer.warehouse_id)];
        const pools =
          (warehouse && Object.hasOwn(warehouse, destinationKey(answer))
            ? warehouse[destinationKey(answer)]
            : undefined) ?? {};
        const order: WarehouseOrder = {
          ...answer,
          order_items: withPoolShares(answer.order_items, pools),
        };
        dispatch(W.SET_WAREHOUSE_ORDER(order));
        dispatch(W.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!stillWanted()) return;
          dispatch(W.SET_WAREHOUSE_ORDER_ERROR({ errMsg, requestUrl }));
          dispatch(W.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

// The SKU leaves the catalogue item's whole pool, on screen at once and then in the draft.
export const REMOVE_ASSET_FROM_ITEMS =
  (order: WarehouseOrder, malItemId: number, sku: string): WarehouseThunk =>
  async (dispatch) => {
    // Drops every entry equal to the SKU; null entries, which stand for counted units, stay.
    const pool = poolOf(order, malItemId).filter((entry) => entry !== sku);
    // The stored order is replaced by a copy built from the argument, so callers should pass the
    // current one or later changes are overwritten.
    dispatch(W.SET_WAREHOUSE_ORDER(withPool(order, malItemId, pool)));
    // Not awaited: the returned promise may settle before the draft is written.
    void warehouseApi.removeSku(order.warehouse_id, destinationKey(order), malItemId, sku);
  };

// The draft is dropped only once the server has taken the shipment; a failure keeps it for
// the next try.
export const SHIP_ORDER =
  (order: WarehouseOrder, onShipped: () => void): WarehouseThunk =>
  async (dispatch) => {
    const stillSession = sameSession();
    dispatch(W.SET_SIPPING_ERROR(null));
    dispatch(W.SET_SIPPING_IS_LOADING(true));
    await warehouseApi
      .shipOrder(order.warehouse_id, shipOrderRequest(order))
      .then(() => {
        if (!stillSession()) return;
        // Started but not awaited, so a slow reload does not hold up the callback.
        void dispatch(LOAD_ORDERS());
        dispatch(W.SET_SIPPING_IS_LOADING(false));
        // Comes after the flag is cleared, so the caller sees a finished shipment. If it throws,
        // the line below is skipped and the draft stays.
        onShipped();
        // Uses the `order` argument, so it still finds the right destination when the callback has
        // released the selected order.
        void warehouseApi.dropDestination(order.warehouse_id, destinationKey(order));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!stillSession()) return;
          dispatch(W.SET_SIPPING_ERROR({ errMsg, requestUrl }));
          dispatch(W.SET_SIPPING_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
