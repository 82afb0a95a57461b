import type { Dispatch, MiddlewareAPI } from 'redux';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import type { AnyAction } from '@/core/state/action';
import { appActions, type WithAppSlice } from '@/core/state/appSlice';
import { runQueue } from './runQueue';
import { startNetworkCheck } from './connectivity';

// How long the status band says "Back Online".
export const BACK_ONLINE_NOTICE_MS = 3000;

// Turns changes of the network status into behaviour: back online, the queue is replayed
// (with the notice when the app had been offline); gone offline, the poll starts. A report
// that repeats the status does nothing.
export function networkStatusMiddleware(api: MiddlewareAPI<Dispatch, WithAppSlice>) {
  return (next: (action: unknown) => unknown) => (action: unknown) => {
    const before = api.getState().app.networkStatus;
    const result = next(action);
    if ((action as AnyAction).type !== APP_ACTIONS.SET_NETWORK_STATUS) return result;
    const after = api.getState().app.networkStatus;
    if (after === before) return result;
    if (after === APP_NETWORK_STATUSES.ONLINE) {
      runQueue();
      if (before === APP_NETWORK_STATUSES.OFFLINE) {
        api.dispatch(appActions.SET_APP_GONE_ONLINE(true));
        // Never cancelled: a second return within the notice ends with the first one's timer.
        setTimeout(
          () => api.dispatch(appActions.SET_APP_GONE_ONLINE(false)),
          BACK_ONLINE_NOTICE_MS,
        );
      }
    } else if (after === APP_NETWORK_STATUSES.OFFLINE) {
      startNetworkCheck();
    }
    return result;
  };
}
