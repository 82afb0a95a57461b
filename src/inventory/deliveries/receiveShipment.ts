import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import {
  sameSession,
  type DeliveryThunk,
  type PlainDispatch,
  type WithDeliveries,
} from './deliveryThunk';
import { shipmentActions as S } from './shipmentSlice';
import { shipmentsApi } from './shipmentsApi';

// Whether the screen visit that asked is still on: in the same session, and no RESET of the
// slice (a closing scanner or contents screen) since.
function sameVisit(getState: () => WithDeliveries): () => boolean {
  const stillSession = sameSession();
  const resets = getState().shipment.resets;
  return () => stillSession() && getState().shipment.resets === resets;
}

// Looks the shipment up and marks it received unless it already is; the completion runs once
// the received shipment is stored. A failure at either request pulses `scanningHasError`
// and leaves the chosen shipment as it was. An answer for a visit that has ended changes
// nothing.
export async function RECEIVE_SHIPMENT(
  trackingNumber: string,
  dispatch: PlainDispatch,
  onReceived: () => void,
  stillAsked: () => boolean = sameSession(),
): Promise<void> {
  const stillSession = stillAsked;
  dispatch(S.ITEM_RECEIVING(true));
  dispatch(S.SET_ERROR(null));
  await shipmentsApi
    .getShipment(trackingNumber)
    .then(async (found) => {
      if (found.received) {
        if (stillSession()) dispatch(S.SET_SHIPMENT(found));
        return found;
      }
      return shipmentsApi.receiveShipment(trackingNumber);
    })
    .then((received) => {
      if (!stillSession()) return;
      dispatch(S.SET_SHIPMENT(received));
      onReceived();
      dispatch(S.ITEM_RECEIVING(false));
    })
    .catch(
      catchHttpError((errMsg, requestUrl) => {
        if (!stillSession()) return;
        dispatch(S.SET_ERROR({ errMsg, requestUrl }));
        dispatch(S.SET_SCANNING_HAS_ERROR(true));
        dispatch(S.SET_SCANNING_HAS_ERROR(false));
        dispatch(S.ITEM_RECEIVING(false));
      }),
    )
    .catch(rethrowUnexpectedError);
}

// The delivery scanner's receive: success is the `scannedItemReceived` pulse.
export const RECEIVE_SCANNED_SHIPMENT =
  (trackingNumber: string): DeliveryThunk =>
  (dispatch, getState) =>
    RECEIVE_SHIPMENT(
      trackingNumber,
      dispatch,
      () => {
        dispatch(S.SCANNED_ITEM_RECEIVED(true));
        dispatch(S.SCANNED_ITEM_RECEIVED(false));
      },
      sameVisit(getState),
    );

// MARK RECEIVED on a shipment's contents.
export const RECEIVE_UNDERWAY_SHIPMENT =
  (trackingNumber: string, onReceived: () => void = () => {}): DeliveryThunk =>
  (dispatch, getState) =>
    RECEIVE_SHIPMENT(trackingNumber, dispatch, onReceived, sameVisit(getState));
