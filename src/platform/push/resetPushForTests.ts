import { resetMessagingForTests } from './messaging';
import { resetNotificationsForTests } from './notifications';
import { resetPushTokenForTests } from './pushToken';

export function resetPushForTests(): void {
  resetMessagingForTests();
  resetNotificationsForTests();
  resetPushTokenForTests();
}
