import { SHIPMENT_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Shipment } from './Shipment';

// An empty record means that no shipment is chosen; null is the pending-orders mode.
export type ChosenShipment = Shipment | Record<string, never> | null;

export type ShipmentPulse = 'scannedItemReceived' | 'scanningHasError';

export type ShipmentState = {
  isReceiving: boolean;
  shipment: ChosenShipment;
  error: ErrorInfo | null;
  isScanned: boolean;
  scannedItemReceived: boolean;
  scanningHasError: boolean;
  // How many times each pulse has risen: the flags fall before a screen is drawn.
  pulses: Record<ShipmentPulse, number>;
  // How many times the slice was reset: the scanner and the contents reset it when they close,
  // so an answer asked for before a reset belongs to a visit that has ended.
  resets: number;
};

export const initialShipmentState: ShipmentState = {
  isReceiving: false,
  shipment: {},
  error: null,
  isScanned: false,
  scannedItemReceived: false,
  scanningHasError: false,
  pulses: { scannedItemReceived: 0, scanningHasError: 0 },
  resets: 0,
};

const A = SHIPMENT_ACTIONS;

export const shipmentActions = {
  ITEM_RECEIVING: (flag: boolean): Action<typeof A.ITEM_RECEIVING, boolean> => ({
    type: A.ITEM_RECEIVING,
    payload: flag,
  }),
  SET_SHIPMENT: (shipment: Shipment | null): Action<typeof A.SET_SHIPMENT, Shipment | null> => ({
    type: A.SET_SHIPMENT,
    payload: shipment,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  SET_IS_SCANNED: (flag: boolean): Action<typeof A.SET_IS_SCANNED, boolean> => ({
    type: A.SET_IS_SCANNED,
    payload: flag,
  }),
  SCANNED_ITEM_RECEIVED: (flag: boolean): Action<typeof A.SCANNED_ITEM_RECEIVED, boolean> => ({
    type: A.SCANNED_ITEM_RECEIVED,
    payload: flag,
  }),
  SET_SCANNING_HAS_ERROR: (flag: boolean): Action<typeof A.SET_SCANNING_HAS_ERROR, boolean> => ({
    type: A.SET_SCANNING_HAS_ERROR,
    payload: flag,
  }),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

const rise = (state: ShipmentState, pulse: ShipmentPulse, flag: boolean): ShipmentState => ({
  ...state,
  [pulse]: flag,
  pulses:
    flag && !state[pulse] ? { ...state.pulses, [pulse]: state.pulses[pulse] + 1 } : state.pulses,
});

export function shipmentReducer(
  state: ShipmentState = initialShipmentState,
  action: AnyAction,
): ShipmentState {
  switch (action.type) {
    case A.ITEM_RECEIVING:
      return { ...state, isReceiving: action.payload as boolean };
    case A.SET_SHIPMENT:
      return { ...state, shipment: action.payload as Shipment | null };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.SET_IS_SCANNED:
      return { ...state, isScanned: action.payload as boolean };
    case A.SCANNED_ITEM_RECEIVED:
      return rise(state, 'scannedItemReceived', action.payload as boolean);
    case A.SET_SCANNING_HAS_ERROR:
      return rise(state, 'scanningHasError', action.payload as boolean);
    case A.RESET:
      // The rise counts outlive a reset: a screen compares them with what it saw last.
      return { ...initialShipmentState, pulses: state.pulses, resets: state.resets + 1 };
    default:
      return state;
  }
}

// A chosen shipment, as against none (an empty record) or the pending orders (null).
export const isChosenShipment = (shipment: ChosenShipment): shipment is Shipment =>
  shipment !== null && typeof shipment.tracking_number === 'string';
