import { registerDeviceDoor } from '@/platform/deviceDoor';
import { setPushPermission, setPushTokenFailing } from './messaging';
import {
  deliveredNotifications,
  openDeliveredNotification,
  setLaunchNotification,
  takeDeliveredNotification,
} from './notifications';
import { deliverPushMessage, systemNotification, type DeliveryOptions } from './pushDelivery';
import { toRemoteMessage } from './toRemoteMessage';

const deliver = (message: unknown, options?: DeliveryOptions): Promise<void> =>
  deliverPushMessage(toRemoteMessage(message), options);

// What a person or the push service does to the phone, for tests and the demo:
// `pavrixDevice.push.deliver({ data: { customData, title, body } }, { background: true })`.
export const pushDoor = Object.assign(deliver, {
  deliver,
  // A tap on a notification in the tray; false when no such notification is there.
  openNotification: (notificationId: string | number): boolean =>
    openDeliveredNotification(String(notificationId)),
  delivered: deliveredNotifications,
  denyPermission: (deny = true): void => setPushPermission(deny ? 'denied' : 'granted'),
  failToken: (fail = true): void => setPushTokenFailing(fail),
  // Makes a notification the one that launched the app: the id of one in the tray, or a
  // message. It is read by the app's next look at its launch notification, after a reload
  // too.
  launchWithNotification: (notification: string | number | object): boolean => {
    const launch =
      typeof notification === 'object'
        ? systemNotification(toRemoteMessage(notification))
        : takeDeliveredNotification(String(notification));
    if (!launch) return false;
    setLaunchNotification(launch);
    return true;
  },
});

registerDeviceDoor('push', pushDoor);
