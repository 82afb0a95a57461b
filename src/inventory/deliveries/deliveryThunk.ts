/*
 * Types shared by the delivery thunks: the state they may read and the promise they return.
 */
import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { OrderItemsState } from './orderItemsSlice';
import type { SearchShipmentsState } from './searchShipmentsSlice';
import type { ShipmentState } from './shipmentSlice';

/**
 * A thunk sees just these slices through `getState`, so it fits any store whose state holds them.
 */
export type WithDeliveries = {
  shipment: ShipmentState;
  orderItems: OrderItemsState;
  searchShipments: SearchShipmentsState;
};

export type DeliveryThunk = ThunkAction<Promise<void>, WithDeliveries, unknown, AnyAction>;

export { sameSession } from '@/core/state/resetGeneration';

// The receive protocol is also called directly with a store's dispatch function.
export type PlainDispatch = (action: AnyAction) => unknown;
