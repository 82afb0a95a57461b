import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import {
  InvalidCredentialsError,
  NetworkError,
  NotFoundError,
  UnauthorizedError,
} from '@/core/errors/apiErrors';
import {
  ERR_INTERNAL,
  ERR_INVALID_CREDENTIALS,
  ERR_INVALID_USER,
  NO_INTERNET,
} from '@/core/messages/messages';
import { store } from '@/shell/state/store';
import { alert } from '@/platform/alert/alert';
import { authActions } from './authSlice';

// The failure mapping of every sign-in and user load: the session is signed out first (which
// resets every slice), then the failure's message is put where the sign-in screens show it.
// Resolves once the mapping is done; an unauthorized user also goes through the sign-out.
export async function handleSignInFailure(
  error: unknown,
  logoutWhenUnAuthorized: () => Promise<void>,
): Promise<void> {
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
  if (error instanceof NetworkError) {
    alert('No Internet', NO_INTERNET, [{ text: 'OK' }], { cancelable: false });
  } else if (error instanceof InvalidCredentialsError) {
    store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR(ERR_INVALID_CREDENTIALS));
  } else if (error instanceof NotFoundError) {
    store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(ERR_INVALID_USER));
  } else if (error instanceof UnauthorizedError) {
    store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR(null));
    await logoutWhenUnAuthorized();
  } else {
    store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR(ERR_INTERNAL));
  }
}
