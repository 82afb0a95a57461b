import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import type { OrderItemsState } from './orderItemsSlice';
import type { SearchShipmentsState } from './searchShipmentsSlice';
import type { ShipmentState } from './shipmentSlice';

export type WithDeliveries = {
  shipment: ShipmentState;
  orderItems: OrderItemsState;
  searchShipments: SearchShipmentsState;
};

export type DeliveryThunk = ThunkAction<Promise<void>, WithDeliveries, unknown, AnyAction>;

// Whether the session that started a request is still the one signed in: an answer asked
// for before a sign-out must not land in the next session.
export function sameSession(): () => boolean {
  const startedIn = resetGeneration();
  return () => resetGeneration() === startedIn;
}

// The receive protocol is also called directly with a store's dispatch function.
export type PlainDispatch = (action: AnyAction) => unknown;
