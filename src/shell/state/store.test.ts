import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { TO_DO_TASKS_ACTIONS, TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { networkStatusMiddleware } from '@/core/offline/networkStatusMiddleware';
import { offlineEngineStore } from '@/core/offline/offlineEngine';
import { authActions } from '@/shell/session/authSlice';
import { appActions } from '@/core/state/appSlice';
import { resetOnSignOutMiddleware } from './middleware/resetOnSignOutMiddleware';
import { createStateLogger } from '@/core/state/middleware/stateLogger';
import { rootReducer } from './rootReducer';
import { createAppStore, middlewareChain, store } from './store';

const initialState = () => rootReducer(undefined, { type: '@@init/TEST', payload: null });

function signedInStore() {
  const store = createAppStore();
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_IN));
  store.dispatch(
    authActions.SET_AUTH_USER({
      id: 7,
      email: 'a@b.c',
      first_name: 'A',
      last_name: 'B',
      avatar: null,
      assigned_to_bell: false,
      permissions: { tasks: true },
    }),
  );
  store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR('old error'));
  store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.OFFLINE));
  store.dispatch(appActions.SET_APP_GONE_ONLINE(true));
  store.dispatch({ type: TO_DO_TASKS_ACTIONS.SET_IS_LOADED, payload: true });
  store.dispatch({ type: TO_VERIFY_TASKS_ACTIONS.SET_CURRENT_PAGE, payload: 3 });
  return store;
}

describe('sign-out reset', () => {
  it('returns every slice to its initial value, leaving the auth status empty', () => {
    const store = signedInStore();
    expect(store.getState()).not.toEqual(initialState());

    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));

    expect(store.getState()).toEqual(initialState());
    expect(store.getState().auth.status).toBeNull();
    expect(store.getState().app.networkStatus).toBe(APP_NETWORK_STATUSES.UNKNOWN);
  });

  it.each([AUTH_STATUSES.LOADING, AUTH_STATUSES.SIGNED_IN])('keeps the slices on %s', (status) => {
    const store = signedInStore();
    store.dispatch(authActions.SET_AUTH_STATUS(status));
    expect(store.getState().auth.status).toBe(status);
    expect(store.getState().auth.emailLoginError).toBe('old error');
    expect(store.getState().app.goneOnline).toBe(true);
  });

  it('runs the reset after the reducers have seen the status, nested in its dispatch', () => {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = createAppStore([thunk, resetOnSignOutMiddleware, recorder]);
    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
    expect(seen).toEqual(['@@auth/SET_AUTH_STATUS', '@@app/RESET_DATA']);
  });
});

describe('root reducer', () => {
  it('returns the same state object for an action of an unknown type', () => {
    const state = signedInStore().getState();
    expect(rootReducer(state, { type: '@@nobody/KNOWS', payload: 1 })).toBe(state);
  });

  it('changes the app slice by new records only', () => {
    const before = initialState();
    const after = rootReducer(before, appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    expect(after.app).toEqual({ networkStatus: APP_NETWORK_STATUSES.ONLINE, goneOnline: false });
    expect(before.app.networkStatus).toBe(APP_NETWORK_STATUSES.UNKNOWN);
    expect(rootReducer(after, appActions.SET_REAL_ID('{x}', 5)).app).toBe(after.app);
  });
});

describe('middleware chain', () => {
  it('puts the network-status transitions third and the state logger last, only when the switch parses as 1', () => {
    const always = [thunk, resetOnSignOutMiddleware, networkStatusMiddleware];
    expect(middlewareChain('0')).toEqual(always);
    expect(middlewareChain('')).toHaveLength(3);
    const withLogger = middlewareChain('1');
    expect(withLogger.slice(0, 3)).toEqual(always);
    expect(withLogger).toHaveLength(4);
  });

  it.each([
    ['debug', 4],
    ['staging', 4],
    ['release', 3],
  ] as const)('with the switch at 1, a %s build has %i links', (appEnv, links) => {
    const chain = middlewareChain('1', appEnv);
    expect(chain).toHaveLength(links);
    expect(chain.slice(0, 3)).toEqual([thunk, resetOnSignOutMiddleware, networkStatusMiddleware]);
  });

  it('hands thunks the dispatch and state and keeps them from later middleware', () => {
    const logged: string[] = [];
    const store = createAppStore([
      thunk,
      resetOnSignOutMiddleware,
      createStateLogger((message) => logged.push(message)),
    ]);
    store.dispatch((dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      expect(getState().auth.status).toBeNull();
      dispatch(appActions.SET_APP_GONE_ONLINE(true));
    });
    expect(logged).toEqual(['action @@app/SET_APP_GONE_ONLINE']);
    expect(store.getState().app.goneOnline).toBe(true);
  });

  it('logs the reset that a sign-out sets off, with the state before and after', () => {
    const entries: Record<string, unknown>[] = [];
    const store = createAppStore([
      thunk,
      resetOnSignOutMiddleware,
      createStateLogger((_message, details) => entries.push(details)),
    ]);
    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
    const types = entries.map((entry) => (entry.action as { type: string }).type);
    expect(types).toEqual(['@@auth/SET_AUTH_STATUS', '@@app/RESET_DATA']);
  });
});

describe('the app store', () => {
  it('is the store the offline engine reports to once its module has loaded', () => {
    expect(offlineEngineStore()).toBe(store);
  });
});
