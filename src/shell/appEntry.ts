import { navigationService } from '@/core/navigation/navigationService';
import { setReplayGate } from '@/core/offline/replayGate';
import { Navigation } from '@/platform/navigation';
import { setUpBackgroundMessageHandler } from '@/shell/push';
import { registerScreens } from '@/shell/registry/registerScreens';
import { connectSessionHooks } from '@/shell/session/connectSessionHooks';
import { queueBelongsToSignedInUser } from '@/shell/session/queueOwner';

// Runs once at load, in this order: the bell's channel and background push handling (so a
// ring arriving before any screen still shows), the session's hooks into the API client and
// the replay, the screens, the launch listener. Nothing is shown until the platform reports
// the launch.
export function setUpApp(): void {
  void setUpBackgroundMessageHandler();
  connectSessionHooks();
  setReplayGate(queueBelongsToSignedInUser);
  registerScreens();
  Navigation.events().registerAppLaunchedListener(() => {
    navigationService.setDefaults();
    navigationService.startApp('pvx.Other.Initial');
  });
}
