import { BELL_ACTIONS } from '@/core/enums/bellActions';
import { notifications, NOTIFICATION_PRIORITY, type RemoteMessage } from '@/platform/push';
import { BELL_CHANNEL } from './bellChannel';
import { customDataOf, parseBellPushData } from './BellPushData';

// A ring that arrives while the app is not in the foreground becomes a notification under
// the ring's id, so that a cancel of the same ring can remove it. The record travels on in
// the notification's data, so that opening it leads to the ring screen.
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  const data = parseBellPushData(customDataOf(message.data));
  if (!data || data.ringId === undefined) return;
  const notificationId = String(data.ringId);
  if (data.bellAction === BELL_ACTIONS.RING) {
    await notifications.displayNotification({
      notificationId,
      title: message.data.title,
      body: message.data.body,
      data: { customData: JSON.stringify(data) },
      android: {
        channelId: BELL_CHANNEL.channelId,
        sound: BELL_CHANNEL.sound,
        smallIcon: 'ic_stat_ic_notification',
        color: '#000000',
        priority: NOTIFICATION_PRIORITY.HIGH,
      },
    });
  } else if (data.bellAction === BELL_ACTIONS.CANCEL) {
    await notifications.cancelNotification(notificationId);
  }
}
