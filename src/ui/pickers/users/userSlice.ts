/*
 * Holds the user list and the last load error as two independent parts: setting one leaves the
 * other as it was. A list therefore outlives a failed reload, and an error outlives a later
 * success.
 */
import { USER_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { User } from './User';

export type UserState = {
  // null until the first answer: owners ask again while it is null.
  users: User[] | null;
  // The last failed load; no screen shows it.
  error: ErrorInfo | null;
};

export const initialUserState: UserState = { users: null, error: null };

const A = USER_ACTIONS;

export const userActions = {
  SET_USERS: (users: User[]): Action<typeof A.SET_USERS, User[]> => ({
    type: A.SET_USERS,
    payload: users,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
};

/**
 * An unknown action returns the same state object, so selectors see no change. An empty array is a
 * loaded list, distinct from null.
 */
export function userReducer(state: UserState = initialUserState, action: AnyAction): UserState {
  switch (action.type) {
    case A.SET_USERS:
      return { ...state, users: action.payload as User[] };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    default:
      return state;
  }
}
