import { navigationService } from '@/core/navigation/navigationService';
import { Navigation } from '@/platform/navigation';
import { registerScreens } from '@/shell/registry/registerScreens';

// Runs once at load: nothing is shown until the platform reports the launch.
export function setUpApp(): void {
  registerScreens();
  Navigation.events().registerAppLaunchedListener(() => {
    navigationService.setDefaults();
    navigationService.startApp('pvx.Other.Initial');
  });
}
