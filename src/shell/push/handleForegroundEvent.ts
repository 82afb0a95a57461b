import { NOTIFICATION_SCOPES } from '@/core/enums/notificationScopes';
import { notifications, type PushData } from '@/platform/push';
import { customDataOf, parseBellPushData } from './BellPushData';
import { handleBellNotification } from './handleBellNotification';

export type ForegroundEvent = { notificationId: string | undefined; data: PushData };

// An opened notification, a notification shown while the app is open, or a data message:
// the notification goes from the tray, and a bell's message is acted on.
export function handleForegroundEvent(event: ForegroundEvent): void {
  if (event.notificationId !== undefined) {
    notifications.cancelNotification(event.notificationId).catch((error: unknown) => {
      console.warn('handleForegroundEvent: the notification stayed in the tray', error);
    });
  }
  const data = parseBellPushData(customDataOf(event.data));
  if (data?.scope === NOTIFICATION_SCOPES.TOLLIN) handleBellNotification(data);
}
