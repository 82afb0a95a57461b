import { ANDROID_IMPORTANCE, type AndroidChannel } from '@/platform/push';

// The channel of call-bell rings, with the ring's own sound (assets/sounds/ring.mp3).
export const BELL_CHANNEL: AndroidChannel = {
  channelId: 'pvx-notification',
  name: 'Channel Name',
  description: 'Pavrix Tollin Notifications',
  importance: ANDROID_IMPORTANCE.MAX,
  sound: 'ring.mp3',
};
