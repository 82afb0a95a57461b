import { messaging, notifications } from '@/platform/push';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { BELL_CHANNEL } from './bellChannel';

// Runs at every load, signed in or not, before the screens are registered: a ring can
// arrive at any time. Settles once the channel exists; never rejects.
export function setUpBackgroundMessageHandler(): Promise<void> {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
  return notifications.createChannel(BELL_CHANNEL).catch((error: unknown) => {
    console.error('setUpBackgroundMessageHandler: the bell channel was not created', error);
  });
}
