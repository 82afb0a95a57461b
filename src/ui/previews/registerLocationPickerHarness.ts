import { navigationService } from '@/core/navigation/navigationService';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { Navigation } from '@/platform/navigation';
import {
  harnessPicks,
  LOCATION_PICKER_HARNESS_SCREEN,
  LocationPickerHarnessScreen,
} from './LocationPickerHarnessScreen';

// `window.pavrixDevice.showLocationPicker()` opens the picker as a modal over whatever is
// shown; `locationPicks()` lists what it was handed. Loaded only by builds other than release.
export function registerLocationPickerHarness(): void {
  Navigation.registerComponent(LOCATION_PICKER_HARNESS_SCREEN, () => LocationPickerHarnessScreen);
  registerDeviceDoor('showLocationPicker', () =>
    navigationService.showModal(LOCATION_PICKER_HARNESS_SCREEN),
  );
  registerDeviceDoor('locationPicks', harnessPicks);
}
