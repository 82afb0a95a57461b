import type { Middleware } from 'redux';
import { AUTH_ACTIONS } from '@/core/actions/actionTypes';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import type { RootState } from '@/core/state/rootReducer';

// A session that turns SIGNED_OUT resets every slice. The reset runs after the reducers have
// seen the status, so the state never keeps SIGNED_OUT: the auth status is empty afterwards.
export const resetOnSignOutMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    const result = next(action);
    if (
      (action as AnyAction).type === AUTH_ACTIONS.SET_AUTH_STATUS &&
      api.getState().auth.status === AUTH_STATUSES.SIGNED_OUT
    ) {
      api.dispatch(appActions.RESET_DATA());
    }
    return result;
  };
