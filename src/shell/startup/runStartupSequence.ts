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

// What the splash runs once per launch: the migration first, then the background services,
// then the signed-in tabs or the sign-in screen.
export async function runStartupSequence(): Promise<void> {
  // The Tasks screen's code is a chunk of its own: fetched while the database opens, so that
  // a start with a stored sign-in does not wait for it once the user is known.
  Navigation.preload(TASKS_SCREEN_ID).catch((error: unknown) =>
    errorReporting.logError(error, { where: 'runStartupSequence.preload' }),
  );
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
