import { navigationService } from '@/core/navigation/navigationService';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { visibleTopScreen } from '@/platform/navigation/layoutTree';
import { getNavigationSnapshot } from '@/platform/navigation/navigationStore';
import { PROJECT_SCREENS } from './projectScreenIds';

type ProjectScreenKey = keyof typeof PROJECT_SCREENS;

// `window.pavrixDevice.pushProjectScreen('SET_NAME')` pushes a project screen over the
// screen in front, as the Projects tab and a task's projects do, for browser tests and the
// demo. Registered by the previews only, which release builds do not carry.
export function registerProjectDoors(): void {
  registerDeviceDoor(
    'pushProjectScreen',
    (key: ProjectScreenKey, passProps: Record<string, unknown> = {}) => {
      const top = visibleTopScreen(getNavigationSnapshot());
      if (top) navigationService.push(top.componentId, PROJECT_SCREENS[key], passProps);
    },
  );
}
