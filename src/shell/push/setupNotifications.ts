import {
  messaging,
  notifications,
  type LocalNotification,
  type RemoteMessage,
} from '@/platform/push';
import { handleForegroundEvent } from './handleForegroundEvent';
import { keepListeners, listenerGeneration, unsubscribe } from './unsubscribe';

const fromNotification = (notification: LocalNotification) => ({
  notificationId: notification.notificationId,
  data: notification.data,
});

const fromMessage = (message: RemoteMessage) => ({
  notificationId: message.messageId,
  data: message.data,
});

async function notificationsPermitted(): Promise<boolean> {
  try {
    if (await messaging.hasPermission()) return true;
    await messaging.requestPermission();
    return true;
  } catch {
    return false;
  }
}

// The foreground handling of push messages for a user who takes bell rings. Each run
// replaces the listeners of the last one; when the user refuses notifications none is
// attached until the next set-up.
export async function setupNotifications(): Promise<void> {
  unsubscribe();
  const generation = listenerGeneration();
  if (!(await notificationsPermitted())) return;
  if (generation !== listenerGeneration()) return;

  notifications
    .getInitialNotification()
    .then((launch) => {
      if (launch) handleForegroundEvent(fromNotification(launch.notification));
    })
    .catch((error: unknown) => {
      console.warn('setupNotifications: the launch notification could not be read', error);
    });

  keepListeners([
    notifications.onNotificationOpened((open) =>
      handleForegroundEvent(fromNotification(open.notification)),
    ),
    notifications.onNotification((notification) =>
      handleForegroundEvent(fromNotification(notification)),
    ),
    messaging.onMessage((message) => handleForegroundEvent(fromMessage(message))),
  ]);
}
