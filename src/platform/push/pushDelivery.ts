import { emitForegroundMessage, runBackgroundHandler } from './messaging';
import { emitNotificationShown, notifications } from './notifications';
import type { LocalNotification, RemoteMessage } from './pushTypes';

export type DeliveryOptions = { background?: boolean };

const pageHidden = (): boolean =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

export function systemNotification(message: RemoteMessage): LocalNotification {
  return {
    notificationId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
}

// What the phone does with a message the push service brings. In the background the
// app's background task takes it; in the foreground a data message goes to the message
// listeners and a notification message to the notification listeners. The system shows
// a notification message in the tray either way. The caller may say which case it is;
// otherwise a hidden page counts as an app in the background.
export async function deliverPushMessage(
  message: RemoteMessage,
  options: DeliveryOptions = {},
): Promise<void> {
  const background = options.background ?? pageHidden();
  const notification = message.notification ? systemNotification(message) : null;
  if (notification) await notifications.displayNotification(notification);
  if (background) {
    await runBackgroundHandler(message);
  } else if (notification) {
    emitNotificationShown(notification);
  } else {
    emitForegroundMessage(message);
  }
}
