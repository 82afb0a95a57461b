import { apiClient } from '@/core/api/apiClient';
import { errorReporting } from '@/core/analytics/errorReporting';
import { registerScreenViewListener } from '@/core/analytics/registerScreenViewListener';
import { navigationService } from '@/core/navigation/navigationService';
import { startNetworkCheck } from '@/core/offline/connectivity';
import { buildConfig } from '@/platform/buildConfig';
import { GoogleSignin } from '@/platform/googleSignIn';
import { Navigation } from '@/platform/navigation';
import { authService } from '@/shell/session/authService';
import { ensureDeviceId } from './ensureDeviceId';
import { prepareDatabase } from './prepareDatabase';

const ignore = (): void => undefined;
const TASKS_SCREEN_ID = 'pvx.Task.Tasks';

// Screens' code comes in chunks of its own. The Tasks screen's is fetched first, while the
// database opens, so that a start with a stored sign-in does not wait for it once the user is
// known; then every other screen's, so that none waits for its code when it is opened (a
// screen pushed before its code is in would slide in empty).
async function preloadScreens(): Promise<void> {
  try {
    await Navigation.preload(TASKS_SCREEN_ID);
    await Promise.all(Navigation.registeredNames().map((name) => Navigation.preload(name)));
  } catch (error) {
    errorReporting.logError(error, { where: 'preloadScreens' });
  }
}

// What the splash runs once per launch: the migration first, then the background services,
// then the signed-in tabs or the sign-in screen.
export async function runStartupSequence(): Promise<void> {
  void preloadScreens();
  await prepareDatabase();

  ensureDeviceId().catch(ignore);
  errorReporting.init();
  startNetworkCheck();
  registerScreenViewListener(Navigation.events());
  GoogleSignin.configure({
    webClientId: buildConfig.GOOGLE_WEB_CLIENT_ID,
    iosClientId: buildConfig.GOOGLE_IOS_CLIENT_ID,
  });

  let signedIn: unknown;
  try {
    signedIn = await apiClient.authCheck();
  } catch (error) {
    // Nothing else would replace the splash: sign out with the failure's message.
    await authService.signOutAfterFailure(error);
    return;
  }
  if (signedIn) {
    void authService.resumeSession();
  } else {
    navigationService.startApp('pvx.Auth.Login');
  }
}
