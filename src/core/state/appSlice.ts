import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { APP_NETWORK_STATUSES, type AppNetworkStatus } from '@/core/enums/appNetworkStatuses';
import type { Action, AnyAction } from './action';

export type AppState = {
  networkStatus: AppNetworkStatus;
  // True for a while after the status went from offline to online: the back-online notice.
  goneOnline: boolean;
};

// The part of the root state that core code reads: the slice it owns. Whatever else the app
// composes beside it stays out of core's sight.
export type WithAppSlice = { app: AppState };

export const initialAppState: AppState = {
  networkStatus: APP_NETWORK_STATUSES.UNKNOWN,
  goneOnline: false,
};

export type RealIdPair = { tempId: string; realId: number | string };

export const appActions = {
  RESET_DATA: (): Action<typeof APP_ACTIONS.RESET_DATA, null> => ({
    type: APP_ACTIONS.RESET_DATA,
    payload: null,
  }),
  SET_NETWORK_STATUS: (
    status: AppNetworkStatus,
  ): Action<typeof APP_ACTIONS.SET_NETWORK_STATUS, AppNetworkStatus> => ({
    type: APP_ACTIONS.SET_NETWORK_STATUS,
    payload: status,
  }),
  SET_APP_GONE_ONLINE: (
    flag: boolean,
  ): Action<typeof APP_ACTIONS.SET_APP_GONE_ONLINE, boolean> => ({
    type: APP_ACTIONS.SET_APP_GONE_ONLINE,
    payload: flag,
  }),
  SET_REAL_ID: (
    tempId: string,
    realId: number | string,
  ): Action<typeof APP_ACTIONS.SET_REAL_ID, RealIdPair> => ({
    type: APP_ACTIONS.SET_REAL_ID,
    payload: { tempId, realId },
  }),
};

export function appReducer(state: AppState = initialAppState, action: AnyAction): AppState {
  switch (action.type) {
    case APP_ACTIONS.SET_NETWORK_STATUS:
      return { ...state, networkStatus: action.payload as AppNetworkStatus };
    case APP_ACTIONS.SET_APP_GONE_ONLINE:
      return { ...state, goneOnline: action.payload as boolean };
    default:
      return state;
  }
}
