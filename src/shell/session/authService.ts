import { apiClient } from '@/core/api/apiClient';
import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { NetworkError, UnauthorizedError } from '@/core/errors/apiErrors';
import { UNAUTHORIZED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { startNetworkCheck } from '@/core/offline/connectivity';
import { runQueue } from '@/core/offline/runQueue';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { hasPermission } from '@/core/permissions/permissions';
import { API_VERSION } from '@/core/constants/appConstants';
import { store } from '@/shell/state/store';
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
import { clearFirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import { authActions } from './authSlice';
import { claimWaitingWrites } from './queueOwner';
import { setResumedSession } from './resumedSession';
import { fullName, parseSessionUser, samePermissions, type SessionUser } from './sessionUser';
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

// Rises with every sign-out. A user load started before a sign-out changes nothing when its
// answer comes (a Refresh answered after Sign Out would sign the user in without tokens).
let sessionGeneration = 0;

// The sign-out under way: refusals that arrive together (several requests answered 401)
// end the session once.
let signingOut: Promise<void> | null = null;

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

// What the session takes from a loaded user: kept on the phone, in the state, and named to
// analytics and error reporting.
function adoptUser(user: SessionUser): void {
  appStorage.setUser(user).catch(ignore);
  store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR(null));
  store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(null));
  store.dispatch(authActions.SET_AUTH_USER(user));
  analytics.setUserEmail(user.email);
  errorReporting.setUser(String(user.id), user.email, fullName(user));
}

function setUpPushLater(): void {
  clearTimeout(pushSetupTimer);
  pushSetupTimer = setTimeout(() => void setupNotifications(), PUSH_SETUP_DELAY_MS);
}

async function completeSignIn(user: SessionUser, isCurrent: () => boolean): Promise<void> {
  await claimWaitingWrites(user.id);
  if (!isCurrent()) return;
  adoptUser(user);
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_IN));
  // The replay holds waiting writes back until their owner is signed in; a status already
  // online would not start it again. After a sign-out the status is unknown and, while writes
  // wait, nothing else reports one: the check's report starts the replay once online.
  if (store.getState().app.networkStatus === APP_NETWORK_STATUSES.ONLINE) runQueue();
  else startNetworkCheck();
  void registerDevice();
  if (user.assigned_to_bell) setUpPushLater();
  navigationService.startTabApp(user.permissions);
}

// The server's user arriving after the stored one was signed in. The tabs are rebuilt only
// when the permissions differ, so that an unchanged user keeps the screens the user may
// already be using; someone else behind the same sign-in is signed in afresh.
async function applyServerUser(
  shown: SessionUser,
  user: SessionUser,
  isCurrent: () => boolean,
): Promise<void> {
  if (user.id !== shown.id) {
    setResumedSession(false);
    await completeSignIn(user, isCurrent);
    return;
  }
  adoptUser(user);
  if (user.assigned_to_bell && !shown.assigned_to_bell) setUpPushLater();
  if (!samePermissions(shown.permissions, user.permissions)) {
    navigationService.startTabApp(user.permissions);
  }
}

// The sign-in screens can show a failed load where the user is; anywhere else the user was
// signed in, and leaving for the sign-in screen ends the whole session (tokens, stored user,
// device registration, push listeners) with the failure's message on that screen.
async function failLoad(error: unknown, origin: LoadOrigin): Promise<void> {
  if (error instanceof UnauthorizedError) {
    // The mapping signs an unauthorized user out itself.
    await handleSignInFailure(error, logoutWhenUnAuthorized);
    return;
  }
  if (origin === 'signInScreen') {
    // The sign-in got tokens but no user: a later start must not find a session in them.
    apiClient.logout().catch((logoutError: unknown) => {
      errorReporting.logError(logoutError, { where: 'failLoad' });
    });
    await handleSignInFailure(error, logoutWhenUnAuthorized);
    return;
  }
  await logout();
  await handleSignInFailure(error, logoutWhenUnAuthorized);
  // The sign-in screen shows the Google badge only; the e-mail form is not open.
  const { emailLoginError } = store.getState().auth;
  if (emailLoginError) store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(emailLoginError));
}

async function runLoginUser(
  fetchUser: FetchUser,
  fallbackToStored: boolean,
  origin: LoadOrigin,
  generation: number,
): Promise<void> {
  const isCurrent = (): boolean => generation === sessionGeneration;
  try {
    const user = await fetchUser();
    if (!isCurrent()) return;
    if (!user) throw new MissingUserError();
    if (!hasPermission(user.permissions, 'tasks')) throw new UnauthorizedError();
    await completeSignIn(user, isCurrent);
  } catch (error) {
    // The session it was loading for has ended: its failure is no one's any more.
    if (!isCurrent()) return;
    if (error instanceof NetworkError && fallbackToStored) {
      return runLoginUser(getMeLocal, false, origin, generation);
    }
    await failLoad(error, origin);
  }
}

// Starts loading the user and returns; nobody waits for the outcome, the promise is there
// for tests.
function loginUser(
  fetchUser: FetchUser,
  fallbackToStored = false,
  origin: LoadOrigin = 'elsewhere',
): Promise<void> {
  return runLoginUser(fetchUser, fallbackToStored, origin, sessionGeneration);
}

// A stored user that can be signed in, or null; storage that cannot be read counts as none.
async function readStoredUser(): Promise<SessionUser | null> {
  try {
    const user = await getMeLocal();
    return user && hasPermission(user.permissions, 'tasks') ? user : null;
  } catch (error) {
    errorReporting.logError(error, { where: 'readStoredUser' });
    return null;
  }
}

// A start with a stored sign-in. With a stored user the tabs come up at once with that user,
// and the server's user replaces it when its answer comes: a refusal ends the session as at
// any start, a missing network keeps the stored user. Without a stored user the start waits
// for the server, as a sign-in does. The promise is there for tests.
async function resumeSession(): Promise<void> {
  const generation = sessionGeneration;
  const isCurrent = (): boolean => generation === sessionGeneration;
  // Asked first, so that the answer is on its way while the stored user is being shown. Its
  // failure is dealt with below, once awaited; until then it must not count as unhandled.
  const answer = getMeRemote();
  answer.catch(ignore);
  const stored = await readStoredUser();
  if (!stored) {
    await runLoginUser(() => answer, true, 'elsewhere', generation);
    return;
  }
  if (!isCurrent()) return;
  setResumedSession(true);
  try {
    await completeSignIn(stored, isCurrent);
    if (!isCurrent()) return;
    const user = await answer;
    if (!isCurrent()) return;
    if (!user) throw new MissingUserError();
    if (!hasPermission(user.permissions, 'tasks')) throw new UnauthorizedError();
    await applyServerUser(stored, user, isCurrent);
  } catch (error) {
    if (!isCurrent()) return;
    // Offline the session goes on with the stored user, as a start that fell back to it.
    if (error instanceof NetworkError) return;
    await failLoad(error, 'elsewhere');
  }
}

// Ends the session after a failure outside the sign-in screens (start-up), with the failure's
// message on the sign-in screen.
function signOutAfterFailure(error: unknown): Promise<void> {
  return failLoad(error, 'elsewhere');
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
// on the server and everything else of the sign-out still happens. The first screen's snapshot
// goes at once, so that a reload while the sign-out runs draws nothing of this user.
async function runLogout(): Promise<void> {
  sessionGeneration += 1;
  setResumedSession(false);
  clearFirstScreenSnapshot();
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

function logout(): Promise<void> {
  signingOut ??= runLogout().finally(() => {
    signingOut = null;
  });
  return signingOut;
}

const isSigningOut = (): boolean => signingOut !== null;

async function logoutWhenUnAuthorized(): Promise<void> {
  await logout();
  store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR(UNAUTHORIZED));
}

export const authService = {
  credentialsSignIn,
  googleTokenSignIn,
  loginUser,
  resumeSession,
  getMeRemote,
  getMeLocal,
  logout,
  logoutWhenUnAuthorized,
  signOutAfterFailure,
  isSigningOut,
};
