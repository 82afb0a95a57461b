import type { AppNetworkStatus } from '@/core/enums/appNetworkStatuses';
import { appActions } from '@/core/state/appSlice';
import { offlineEngineStore } from './offlineEngine';

// Dispatched before the caller gets its answer, so that what the network-status middleware
// starts (the replay, the poll) is under way by the time the caller goes on.
export function reportNetworkStatus(status: AppNetworkStatus): void {
  offlineEngineStore().dispatch(appActions.SET_NETWORK_STATUS(status));
}
