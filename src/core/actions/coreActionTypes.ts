import { defineActions } from './defineActions';

// Action types of the state that the core, the shared pickers and the shell keep.

export const AUTH_ACTIONS = defineActions('@@auth', [
  'SET_AUTH_STATUS',
  'SET_AUTH_USER',
  'SET_EMAIL_LOGIN_ERROR',
  'SET_GOOGLE_LOGIN_ERROR',
]);

export const USER_ACTIONS = defineActions('@@users', ['SET_USERS', 'SET_ERROR']);

export const STAFF_ACTIONS = defineActions('@@staff', [
  'SET_RESPONSIBLES',
  'SET_RESPONSIBLES_IS_LOADING',
  'SET_VERIFIERS',
  'SET_VERIFIERS_IS_LOADING',
  'SET_ASSET_STAFF',
  'SET_ASSET_RECENT_USERS',
  'SET_ASSET_STAFF_IS_LOADING',
  'SET_ERROR',
]);

export const FEEDBACK_ACTIONS = defineActions('@@feedback', [
  'SET_SUBMIT_FEEDBACK_IS_LOADING',
  'SET_SHOW_SUCCESS_MODAL',
]);

export const APP_ACTIONS = defineActions('@@app', [
  'RESET_DATA',
  'SET_NETWORK_STATUS',
  'SET_APP_GONE_ONLINE',
  'SET_REAL_ID',
]);

export const TEAM_ACTIONS = defineActions('@@team', [
  'SET_IS_LOADING',
  'SET_TEAMS',
  'SET_ERROR',
  'RESET',
]);

export const TOLLIN_ACTIONS = defineActions('@@tollin', [
  'SET_RING',
  'SET_IS_FETCHING',
  'SET_IS_SUBMITTING',
  'SET_TOLLIN_SCREEN_MODE',
  'SET_ERROR',
  'RESET',
]);
