// The push service and the notification tray. In the browser there is no push service:
// messages come through the door `pavrixDevice.push` (and, outside release builds, from
// the back office's push queue once `startPushPolling` runs).
export { messaging, type BackgroundMessageHandler } from './messaging';
export { createdChannel, deliveredNotifications, notifications } from './notifications';
export { deliverPushMessage, type DeliveryOptions } from './pushDelivery';
export { pushDoor } from './pushDoor';
export { PushPermissionError, PushTokenError } from './pushErrors';
export { pushListenerCounts } from './pushListenerCounts';
export * from './pushTypes';
export { resetPushForTests } from './resetPushForTests';
export { startPushPolling } from './startPushPolling';
export { toRemoteMessage } from './toRemoteMessage';
