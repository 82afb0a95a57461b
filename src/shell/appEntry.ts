import { navigationService } from '@/core/navigation/navigationService';
import { errorReporting } from '@/core/analytics/errorReporting';
import { setReplayGate } from '@/core/offline/replayGate';
import { Navigation, setScreenErrorReporter } from '@/platform/navigation';
import { setUpBackgroundMessageHandler } from '@/shell/push';
import { registerScreens } from '@/shell/registry/registerScreens';
import { connectSessionHooks } from '@/shell/session/connectSessionHooks';
import { queueBelongsToSignedInUser } from '@/shell/session/queueOwner';
import { colors } from '@/ui/palette/colors';

// Runs once at load, in this order: the bell's channel and background push handling (so a
// ring arriving before any screen still shows), the session's hooks into the API client and
// the replay, where a failing screen is reported, the screens, the launch listener. Nothing is
// shown until the platform reports the launch.
export function setUpApp(): void {
  void setUpBackgroundMessageHandler();
  connectSessionHooks();
  setScreenErrorReporter((error, context) => errorReporting.logError(error, context));
  setReplayGate(queueBelongsToSignedInUser);
  registerScreens();
  Navigation.events().registerAppLaunchedListener(() => {
    navigationService.setDefaults({
      background: colors.grey100,
      selected: colors.tabbarBlue,
      idle: colors.grey500,
    });
    navigationService.startApp('pvx.Other.Initial');
  });
}
