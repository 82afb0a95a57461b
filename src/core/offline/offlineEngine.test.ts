import { legacy_createStore as createStore } from 'redux';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import type { AnyAction } from '@/core/state/action';
import { appReducer, type WithAppSlice } from '@/core/state/appSlice';
import { OfflineEngineNotStartedError } from './OfflineEngineNotStartedError';
import { startOfflineEngine } from './offlineEngine';
import { reportNetworkStatus } from './reportNetworkStatus';

// A store of the app slice alone, without the middleware: a report here starts nothing.
const appSliceStore = () =>
  createStore((state: WithAppSlice | undefined, action: AnyAction) => ({
    app: appReducer(state?.app, action),
  }));

const { ONLINE, OFFLINE } = APP_NETWORK_STATUSES;

describe('the offline engine', () => {
  it('refuses to report before it is started with a store', () => {
    expect(() => reportNetworkStatus(ONLINE)).toThrow(OfflineEngineNotStartedError);
  });

  it('reports to the store it was last started with', () => {
    const first = appSliceStore();
    const second = appSliceStore();
    startOfflineEngine(first);
    reportNetworkStatus(OFFLINE);
    startOfflineEngine(second);
    reportNetworkStatus(ONLINE);
    expect(first.getState().app.networkStatus).toBe(OFFLINE);
    expect(second.getState().app.networkStatus).toBe(ONLINE);
  });
});
