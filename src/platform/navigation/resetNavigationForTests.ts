import { resetHardwareBackForTests } from '@/platform/hardwareBack';
import { resetLayoutIdsForTests } from './buildLayout';
import { resetNavigationEventsForTests } from './navigationEvents';
import { resetNavigationStoreForTests } from './navigationStore';
import { resetRegisteredScreensForTests } from './screenRegistry';

// Forgets the root, the modals, the default options, every listener and back handler, and
// restarts the component ids. Registrations stay: the app registers its screens once per
// process, at load.
export function resetNavigationForTests(): void {
  resetNavigationStoreForTests();
  resetNavigationEventsForTests();
  resetHardwareBackForTests();
  resetLayoutIdsForTests();
}

// For tests that register their own screens under names other tests also use.
export function resetNavigationAndRegistrationsForTests(): void {
  resetNavigationForTests();
  resetRegisteredScreensForTests();
}
