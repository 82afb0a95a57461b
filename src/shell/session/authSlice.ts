import { AUTH_ACTIONS } from '@/core/actions/actionTypes';
import type { AuthStatus } from '@/core/enums/authStatuses';
import type { Action, AnyAction } from '@/core/state/action';
import type { SessionUser } from './sessionUser';

export type AuthState = {
  status: AuthStatus | null;
  // Empty record until a user is loaded.
  user: SessionUser | Record<string, never>;
  emailLoginError: string | null;
  googleLoginError: string | null;
};

export const initialAuthState: AuthState = {
  status: null,
  user: {},
  emailLoginError: null,
  googleLoginError: null,
};

export const authActions = {
  SET_AUTH_STATUS: (
    status: AuthStatus,
  ): Action<typeof AUTH_ACTIONS.SET_AUTH_STATUS, AuthStatus> => ({
    type: AUTH_ACTIONS.SET_AUTH_STATUS,
    payload: status,
  }),
  SET_AUTH_USER: (user: SessionUser): Action<typeof AUTH_ACTIONS.SET_AUTH_USER, SessionUser> => ({
    type: AUTH_ACTIONS.SET_AUTH_USER,
    payload: user,
  }),
  SET_EMAIL_LOGIN_ERROR: (
    text: string | null,
  ): Action<typeof AUTH_ACTIONS.SET_EMAIL_LOGIN_ERROR, string | null> => ({
    type: AUTH_ACTIONS.SET_EMAIL_LOGIN_ERROR,
    payload: text,
  }),
  SET_GOOGLE_LOGIN_ERROR: (
    text: string | null,
  ): Action<typeof AUTH_ACTIONS.SET_GOOGLE_LOGIN_ERROR, string | null> => ({
    type: AUTH_ACTIONS.SET_GOOGLE_LOGIN_ERROR,
    payload: text,
  }),
};

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  switch (action.type) {
    case AUTH_ACTIONS.SET_AUTH_STATUS:
      return { ...state, status: action.payload as AuthStatus };
    case AUTH_ACTIONS.SET_AUTH_USER:
      return { ...state, user: action.payload as SessionUser };
    case AUTH_ACTIONS.SET_EMAIL_LOGIN_ERROR:
      return { ...state, emailLoginError: action.payload as string | null };
    case AUTH_ACTIONS.SET_GOOGLE_LOGIN_ERROR:
      return { ...state, googleLoginError: action.payload as string | null };
    default:
      return state;
  }
}
