import { apiClient } from '@/core/api/apiClient';
import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { NetworkError, UnauthorizedError } from '@/core/errors/apiErrors';
import { UNAUTHORIZED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { runQueue } from '@/core/offline/runQueue';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { hasPermission } from '@/core/permissions/permissions';
import { API_VERSION } from '@/core/constants/appConstants';
import { store } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { EMAIL_KEY } from '@/core/storage/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import {
  clearAllNotifications,
  getFCMToken,
  mobileDevicesApi,
  registerDevice,
  setupNotifications,
  unsubscribe,
} from '@/shell/push';
import { authActions } from './authSlice';
import { claimWaitingWrites } from './queueOwner';
import { fullName, parseSessionUser, type SessionUser } from './sessionUser';
import { handleSignInFailure } from './signInFailure';

// Push set-up waits a moment after the sign-in so the tabs are up before a ring can show.
const PUSH_SETUP_DELAY_MS = 1000;

type FetchUser = () => Promise<SessionUser | null>;

// Where a user load was started: the sign-in screens show a failure themselves; anywhere else
// (start-up, Refresh) a failed load ends on the sign-in screen.
type LoadOrigin = 'signInScreen' | 'elsewhere';

const ignore = (): void => undefined;

// A sign-out within the delay must not attach push listeners afterwards.
let pushSetupTimer: ReturnType<typeof setTimeout> | undefined;

// No user to sign in: nothing stored on the phone, or an answer that is not a user.
class MissingUserError extends Error {
  constructor() {
    super('No user to sign in');
    this.name = 'MissingUserError';
  }
}

async function getMeRemote(): Promise<SessionUser | null> {
  return parseSessionUser(await apiClient.get(`${API_VERSION}/pavrix/users/me`));
}

async function getMeLocal(): Promise<SessionUser | null> {
  return parseSessionUser(await appStorage.getUser());
}

async function completeSignIn(user: SessionUser): Promise<void> {
  await claimWaitingWrites(user.id);
  appStorage.setUser(user).catch(ignore);
  store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR(null));
  store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(null));
  store.dispatch(authActions.SET_AUTH_USER(user));
  analytics.setUserEmail(user.email);
  errorReporting.setUser(String(user.id), user.email, fullName(user));
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_IN));
  // The replay holds waiting writes back until their owner is signed in; a status already
  // online would not start it again.
  if (store.getState().app.networkStatus === APP_NETWORK_STATUSES.ONLINE) runQueue();
  void registerDevice();
  if (user.assigned_to_bell) {
    clearTimeout(pushSetupTimer);
    pushSetupTimer = setTimeout(() => void setupNotifications(), PUSH_SETUP_DELAY_MS);
  }
  navigationService.startTabApp(user.permissions);
}

async function runLoginUser(
  fetchUser: FetchUser,
  fallbackToStored: boolean,
  origin: LoadOrigin,
): Promise<void> {
  try {
    const user = await fetchUser();
    if (!user) throw new MissingUserError();
    if (!hasPermission(user.permissions, 'tasks')) throw new UnauthorizedError();
    await completeSignIn(user);
  } catch (error) {
    if (error instanceof NetworkError && fallbackToStored) {
      return runLoginUser(getMeLocal, false, origin);
    }
    await handleSignInFailure(error, logoutWhenUnAuthorized);
    // An unauthorized user has been signed out, which shows the sign-in screen already.
    if (origin === 'elsewhere' && !(error instanceof UnauthorizedError)) {
      navigationService.startApp('pvx.Auth.Login');
    }
  }
}

// Starts loading the user and returns; nobody waits for the outcome, the promise is there
// for tests.
function loginUser(
  fetchUser: FetchUser,
  fallbackToStored = false,
  origin: LoadOrigin = 'elsewhere',
): Promise<void> {
  return runLoginUser(fetchUser, fallbackToStored, origin);
}

async function credentialsSignIn(
  username: string,
  password: string,
  callback?: (error: unknown) => void,
): Promise<void> {
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
  try {
    await apiClient.authorizeWithCredentials({ username, password });
  } catch (error) {
    await handleSignInFailure(error, logoutWhenUnAuthorized);
    callback?.(error);
    return;
  }
  keyValueStore.setItem(EMAIL_KEY, username).catch(ignore);
  void loginUser(getMeRemote, false, 'signInScreen');
  analytics.signInWithEmail();
  callback?.(null);
}

async function googleTokenSignIn(idToken: string): Promise<void> {
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
  try {
    await apiClient.authorizeWithGoogleToken(idToken);
  } catch (error) {
    await handleSignInFailure(error, logoutWhenUnAuthorized);
    return;
  }
  analytics.signInWithGoogle();
  void loginUser(getMeRemote, false, 'signInScreen');
}

// Sign-out. Only the push token is waited for; without one the device registration stays
// on the server and everything else of the sign-out still happens.
async function logout(): Promise<void> {
  clearTimeout(pushSetupTimer);
  const pushToken = await getFCMToken().catch(() => null);
  if (pushToken) mobileDevicesApi.deleteUserDevice(pushToken).catch(ignore);
  void apiClient.logout();
  navigationService.startApp('pvx.Auth.Login');
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
  void appStorage.clearData();
  unsubscribe();
  void clearAllNotifications();
}

async function logoutWhenUnAuthorized(): Promise<void> {
  await logout();
  store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(UNAUTHORIZED));
}

export const authService = {
  credentialsSignIn,
  googleTokenSignIn,
  loginUser,
  getMeRemote,
  getMeLocal,
  logout,
  logoutWhenUnAuthorized,
};
