import type { Middleware } from 'redux';
import { APP_ACTIONS, AUTH_ACTIONS } from '@/core/actions/actionTypes';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import type { RootState } from '@/shell/state/rootReducer';
import { countReset } from '@/core/state/resetGeneration';
import { clearFirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';

// A session that turns SIGNED_OUT resets every slice. The reset runs after the reducers have
// seen the status, so the state never keeps SIGNED_OUT: the auth status is empty afterwards.
// Every reset, whoever dispatches it, is counted before the reducers see it, so that answers
// still on their way from before it are known as late. Nothing of the session's first screen
// is drawn after a reset either.
export const resetOnSignOutMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    if ((action as AnyAction).type === APP_ACTIONS.RESET_DATA) {
      countReset();
      clearFirstScreenSnapshot();
    }
    const result = next(action);
    if (
      (action as AnyAction).type === AUTH_ACTIONS.SET_AUTH_STATUS &&
      api.getState().auth.status === AUTH_STATUSES.SIGNED_OUT
    ) {
      api.dispatch(appActions.RESET_DATA());
    }
    return result;
  };
