import { apiClient } from '@/core/api/apiClient';
import { errorReporting } from '@/core/analytics/errorReporting';
import { registerScreenViewListener } from '@/core/analytics/registerScreenViewListener';
import { navigationService } from '@/core/navigation/navigationService';
import { startNetworkCheck } from '@/core/offline/connectivity';
import { buildConfig } from '@/platform/buildConfig';
import { GoogleSignin } from '@/platform/googleSignIn';
import { whenIdle } from '@/platform/idle/whenIdle';
import { Navigation } from '@/platform/navigation';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { authService } from '@/shell/session/authService';
import { ensureDeviceId } from './ensureDeviceId';
import { prepareDatabase } from './prepareDatabase';
import { preloadScreens } from './preloadScreens';

const ignore = (): void => undefined;

// What the splash runs once per launch: the migration first, then the background services,
// then the signed-in tabs or the sign-in screen.
export async function runStartupSequence(): Promise<void> {
  markStartup('startup.begun');
  preloadScreens({
    preload: (name) => Navigation.preload(name),
    registeredNames: () => Navigation.registeredNames(),
    events: Navigation.events(),
    whenIdle,
    onError: (error) => errorReporting.logError(error, { where: 'preloadScreens' }),
  });
  await prepareDatabase();
  markStartup('startup.databaseReady');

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
    markStartup('startup.signInChecked');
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
