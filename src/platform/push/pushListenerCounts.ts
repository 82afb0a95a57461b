import { foregroundMessageListenerCount } from './messaging';
import { notificationListenerCounts } from './notifications';

// How many listeners of each kind the app has attached: for tests of the app's set-up.
export function pushListenerCounts(): { message: number; shown: number; opened: number } {
  return { message: foregroundMessageListenerCount(), ...notificationListenerCounts() };
}
