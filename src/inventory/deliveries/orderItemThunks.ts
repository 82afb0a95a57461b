/*
 * Loads the items of a shipment and sends the verify and report updates for one item, turning each
 * outcome into actions of the order items slice. Every request is bracketed by a flag and a
 * cleared error, and its answer is used only if the session is still the one that asked. Both
 * updates end in `settled` or `failed`, which signal completion by raising a flag and lowering it
 * at once.
 */
import { SHIPMENT_TRACKING_NUMBER_NOT_SET } from '@/core/constants/appConstants';
import {
  ORDER_ITEM_SHIPPING_STATUSES,
  type OrderItemShippingStatus,
} from '@/core/enums/orderItemShippingStatuses';
import { ValidationError } from '@/core/errors/apiErrors';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { ORDER_ITEM_QUANTITY_ERROR_MESSAGE, RECHECK_AMMOUNT } from '@/core/messages/messages';
import { sameSession, type DeliveryThunk, type PlainDispatch } from './deliveryThunk';
import type { OrderItem } from './OrderItem';
import { orderItemsActions as O } from './orderItemsSlice';
import { orderItemsApi } from './orderItemsApi';
import { isChosenShipment } from './shipmentSlice';

const { ORDERED, SHIPPED, DELIVERED, DELIVERED_BY_SUPPLIER, ACKNOWLEDGED, ISSUE } =
  ORDER_ITEM_SHIPPING_STATUSES;

export const SHIPMENT_CONTENT_STATUSES: readonly OrderItemShippingStatus[] = [
  ORDERED,
  SHIPPED,
  DELIVERED,
  DELIVERED_BY_SUPPLIER,
  ACKNOWLEDGED,
  ISSUE,
];

export const REFUSED_QUANTITY_MESSAGE = 'Your input is wrong. Please input valid number';

// The items of a shipment. The unidentified entry gathers the items without a tracking
// number: it asks for the statuses of the list it was opened from. An answer that comes after
// the contents closed or another shipment was chosen changes nothing.
export const LOAD_ORDER_ITEMS =
  (
    trackingNumber: string,
    statusesForEmptyTN: readonly OrderItemShippingStatus[] = [],
  ): DeliveryThunk =>
  async (dispatch, getState) => {
    // Taken before the request, so that the answer is measured against the session that sent it.
    const stillSession = sameSession();
    // Reads the state afresh on each call, because the chosen shipment may change while the
    // request is open.
    const stillChosen = () => {
      const { shipment } = getState().shipment;
      return (
        stillSession() && isChosenShipment(shipment) && shipment.tracking_number === trackingNumber
      );
    };
    dispatch(O.SET_IS_LOADING(true));
    dispatch(O.SET_ERROR(null));
    const statuses =
      trackingNumber === SHIPMENT_TRACKING_NUMBER_NOT_SET
        ? statusesForEmptyTN
        : SHIPMENT_CONTENT_STATUSES;
    await orderItemsApi
      .getByTrackingNumber(trackingNumber, statuses)
      .then((items) => {
        // An outdated answer leaves `isLoading` alone too, as the flag may by now belong to the
        // load of another shipment.
        if (!stillChosen()) return;
        dispatch(O.SET_IS_LOADING(false));
        dispatch(O.SET_ORDER_ITEMS(items));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!stillChosen()) return;
          dispatch(O.SET_ERROR({ errMsg, requestUrl }));
          dispatch(O.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

function settled(dispatch: PlainDispatch, id: number, status: OrderItemShippingStatus): void {
  // The flag is raised and lowered in one go, and the reducer counts the rise in `updatingPulses`.
  // If it stayed up, the next completion would not be counted.
  dispatch(O.SET_IS_UPDATING(false));
  dispatch(O.SET_UPDATING_COMPLETED(true));
  dispatch(O.SET_UPDATING_COMPLETED(false));
  dispatch(O.UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY(id, status));
}

// A failed verify or report closes the text box and sends the row back to its middle.
function failed(dispatch: PlainDispatch, id: number): void {
  dispatch(O.SET_IS_UPDATING(false));
  dispatch(O.SET_UPDATING_COMPLETED(true));
  dispatch(O.SET_UPDATING_COMPLETED(false));
  // Raised and lowered for the same reason: each rise adds one to the row's `backToMiddlePulses`,
  // so a second failure of the same row shows as well.
  dispatch(O.MOVE_BACK_TO_INITIAL_STATE(id, true));
  dispatch(O.MOVE_BACK_TO_INITIAL_STATE(id, false));
}

export const MARK_ORDER_ITEM_ACKNOWLEDGED =
  (item: OrderItem, receivedQuantity: string): DeliveryThunk =>
  async (dispatch) => {
    // With 20 ordered, '21' stops here without a request, while '20' and '007' go on. A text that
    // is no number becomes NaN, for which the comparison is false, so the server has to judge it.
    if (Number(receivedQuantity) > item.quantity) {
      dispatch(O.SET_IS_UPDATING(false));
      dispatch(O.SET_ERROR({ errMsg: ORDER_ITEM_QUANTITY_ERROR_MESSAGE, title: RECHECK_AMMOUNT }));
      // Cleared on the next turn, so that the same mistake raises the alert again.
      setTimeout(() => dispatch(O.SET_ERROR(null)), 0);
      return;
    }
    const stillSession = sameSession();
    dispatch(O.SET_IS_UPDATING(true));
    dispatch(O.SET_ERROR(null));
    await orderItemsApi
      .acknowledge(item.id, receivedQuantity)
      .then(() => {
        if (stillSession()) settled(dispatch, item.id, ACKNOWLEDGED);
      })
      .catch(
        catchHttpError((errMsg, requestUrl, error) => {
          if (!stillSession()) return;
          // A refusal by validation gets the fixed text about the number; other HTTP errors keep
          // the message they came with.
          const message = error instanceof ValidationError ? REFUSED_QUANTITY_MESSAGE : errMsg;
          // Stored before `failed` runs, so the error is already in the state when the completion
          // pulse rises.
          dispatch(O.SET_ERROR({ errMsg: message, requestUrl }));
          failed(dispatch, item.id);
        }),
      )
      .catch(rethrowUnexpectedError);
  };

/**
 * Follows the same path as a verify, but checks nothing locally: the description goes out as
 * typed.
 */
export const REPORT_AN_ISSUE_ON_ORDER_ITEM =
  (item: OrderItem, description: string): DeliveryThunk =>
  async (dispatch) => {
    const stillSession = sameSession();
    dispatch(O.SET_IS_UPDATING(true));
    dispatch(O.SET_ERROR(null));
    await orderItemsApi
      .reportIssue(item.id, description)
      .then(() => {
        if (stillSession()) settled(dispatch, item.id, ISSUE);
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!stillSession()) return;
          dispatch(O.SET_ERROR({ errMsg, requestUrl }));
          failed(dispatch, item.id);
        }),
      )
      .catch(rethrowUnexpectedError);
  };
