import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { networkStatusMiddleware } from '@/core/offline/networkStatusMiddleware';
import { startOfflineEngine } from '@/core/offline/offlineEngine';
import { buildConfig, type BuildConfig } from '@/platform/buildConfig';
import type { AnyAction } from '@/core/state/action';
import { createStateLogger, isStateLoggingOn } from '@/core/state/middleware/stateLogger';
import { resetOnSignOutMiddleware } from './middleware/resetOnSignOutMiddleware';
import { rootReducer, type RootState } from './rootReducer';

// The middleware chain, in order: asynchronous actions, the sign-out reset, the network-status
// transitions, then (when the build's switch is 1, and never in a release build: the logger
// prints whole slices, users and tasks included) the state logger.
export function middlewareChain(
  stateLogging: string = buildConfig.STATE_LOGGING,
  appEnv: BuildConfig['APP_ENV'] = buildConfig.APP_ENV,
): Middleware[] {
  const chain: Middleware[] = [thunk, resetOnSignOutMiddleware, networkStatusMiddleware];
  if (appEnv !== 'release' && isStateLoggingOn(stateLogging)) chain.push(createStateLogger());
  return chain;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

// The chain is a plain list, so its dispatch type is stated here: thunks are its first link.
export function createAppStore(chain: Middleware[] = middlewareChain()): AppStore {
  return createStore(rootReducer, undefined, applyMiddleware(...chain)) as AppStore;
}

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

// The one container of the app, created when this module loads; the offline engine reports
// to it from then on.
export const store = createAppStore();
startOfflineEngine(store);
