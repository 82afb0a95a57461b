import type { AnyAction } from '@/core/state/action';
import type { WithAppSlice } from '@/core/state/appSlice';
import { OfflineEngineNotStartedError } from './OfflineEngineNotStartedError';

// What the offline engine needs of the store: to report the network status and server ids,
// and to read the status back. It never sees the rest of the state.
export type OfflineEngineStore = {
  dispatch: (action: AnyAction) => unknown;
  getState: () => WithAppSlice;
};

let engineStore: OfflineEngineStore | null = null;

// The app starts the engine once, where its store is made; a test bed starts it with its own
// store, which then takes the place of any earlier one.
export function startOfflineEngine(store: OfflineEngineStore): void {
  engineStore = store;
}

export function offlineEngineStore(): OfflineEngineStore {
  if (!engineStore) throw new OfflineEngineNotStartedError();
  return engineStore;
}
