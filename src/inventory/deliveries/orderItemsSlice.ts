/*
 * Holds the order items on show, the flags of their loading and updating, and the last error.
 * Action creators wrap the payloads, and the reducer answers each with a new state object,
 * changing single rows by id through `changeItem`. Flags that rise and fall before a draw are also
 * counted, so that a screen can react to a count that stays.
 */
import { ORDER_ITEMS_ACTIONS } from '@/core/actions/actionTypes';
import type { OrderItemShippingStatus } from '@/core/enums/orderItemShippingStatuses';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { OrderItem } from './OrderItem';

export type OrderItemsState = {
  data: OrderItem[];
  isLoading: boolean;
  /**
   * One flag for the whole list, not one for each row.
   */
  isUpdating: boolean;
  updatingCompleted: boolean;
  // How many times `updatingCompleted` has risen; the flag falls before a screen is drawn.
  updatingPulses: number;
  error: ErrorInfo | null;
};

export const initialOrderItemsState: OrderItemsState = {
  data: [],
  isLoading: false,
  isUpdating: false,
  updatingCompleted: false,
  updatingPulses: 0,
  error: null,
};

const A = ORDER_ITEMS_ACTIONS;

type StatusChange = { id: number; shipping_status: OrderItemShippingStatus };
/**
 * Names its row by id, so one row can be sent back while the others stay as they are.
 */
type BackToMiddle = { id: number; go_back_to_initial_state: boolean };

export const orderItemsActions = {
  SET_ORDER_ITEMS: (items: OrderItem[]): Action<typeof A.SET_ORDER_ITEMS, OrderItem[]> => ({
    type: A.SET_ORDER_ITEMS,
    payload: items,
  }),
  SET_IS_LOADING: (flag: boolean): Action<typeof A.SET_IS_LOADING, boolean> => ({
    type: A.SET_IS_LOADING,
    payload: flag,
  }),
  SET_IS_UPDATING: (flag: boolean): Action<typeof A.SET_IS_UPDATING, boolean> => ({
    type: A.SET_IS_UPDATING,
    payload: flag,
  }),
  SET_UPDATING_COMPLETED: (flag: boolean): Action<typeof A.SET_UPDATING_COMPLETED, boolean> => ({
    type: A.SET_UPDATING_COMPLETED,
    payload: flag,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY: (
    id: number,
    shipping_status: OrderItemShippingStatus,
  ): Action<typeof A.UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY, StatusChange> => ({
    type: A.UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY,
    payload: { id, shipping_status },
  }),
  MOVE_BACK_TO_INITIAL_STATE: (
    id: number,
    go_back_to_initial_state: boolean,
  ): Action<typeof A.MOVE_BACK_TO_INITIAL_STATE, BackToMiddle> => ({
    type: A.MOVE_BACK_TO_INITIAL_STATE,
    payload: { id, go_back_to_initial_state },
  }),
};

/**
 * Copies the list and replaces the rows that have this id; the others stay the same objects. An id
 * that is not in the list changes no row.
 */
const changeItem = (
  state: OrderItemsState,
  id: number,
  change: (item: OrderItem) => OrderItem,
): OrderItemsState => ({
  ...state,
  data: state.data.map((item) => (item.id === id ? change(item) : item)),
});

export function orderItemsReducer(
  state: OrderItemsState = initialOrderItemsState,
  action: AnyAction,
): OrderItemsState {
  switch (action.type) {
    case A.SET_ORDER_ITEMS:
      // Replaces the list whole, so statuses set locally and the pulse counts of the old rows go
      // with it.
      return { ...state, data: action.payload as OrderItem[] };
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_IS_UPDATING:
      return { ...state, isUpdating: action.payload as boolean };
    case A.SET_UPDATING_COMPLETED: {
      const flag = action.payload as boolean;
      // Only a step from false to true counts: true, false, true adds 2, while true, true adds 1.
      const rose = flag && !state.updatingCompleted;
      return {
        ...state,
        updatingCompleted: flag,
        updatingPulses: rose ? state.updatingPulses + 1 : state.updatingPulses,
      };
    }
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY: {
      const { id, shipping_status } = action.payload as StatusChange;
      // Touches the status alone; the quantity and the row's pulse count stay.
      return changeItem(state, id, (item) => ({ ...item, shipping_status }));
    }
    case A.MOVE_BACK_TO_INITIAL_STATE: {
      const { id, go_back_to_initial_state } = action.payload as BackToMiddle;
      // Counts a rise just as above, but per row. The count is absent until the first rise, hence
      // the `?? 0`, and lowering the flag keeps it as it is.
      return changeItem(state, id, (item) => ({
        ...item,
        go_back_to_initial_state,
        backToMiddlePulses:
          go_back_to_initial_state && !item.go_back_to_initial_state
            ? (item.backToMiddlePulses ?? 0) + 1
            : item.backToMiddlePulses,
      }));
    }
    default:
      // The same object goes back, so an action of another slice does not look like a change here.
      return state;
  }
}
