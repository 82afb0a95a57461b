import { createListenerSet } from './listenerSet';
import { PushPermissionError, PushTokenError } from './pushErrors';
import { readDevicePushToken } from './pushToken';
import type { RemoteMessage, Unsubscribe } from './pushTypes';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

type PermissionState = 'granted' | 'denied';

let permission: PermissionState = 'granted';
let tokenFails = false;
let backgroundHandler: BackgroundMessageHandler | null = null;
const messageListeners = createListenerSet<RemoteMessage>('message');

// The push service: the device token, the permission to notify, data messages that arrive
// while the app is in the foreground, and the task that takes messages in the background.
export const messaging = {
  async getToken(): Promise<string> {
    if (tokenFails) throw new PushTokenError();
    return readDevicePushToken();
  },

  async hasPermission(): Promise<boolean> {
    return permission === 'granted';
  },

  // Asks the user; rejects when the user refuses.
  async requestPermission(): Promise<void> {
    if (permission !== 'granted') throw new PushPermissionError();
  },

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return messageListeners.add(listener);
  },

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },
};

export function emitForegroundMessage(message: RemoteMessage): void {
  messageListeners.emit(message);
}

// Settles once the handler has; a failing handler is logged, as the system would.
export async function runBackgroundHandler(message: RemoteMessage): Promise<void> {
  if (!backgroundHandler) {
    console.warn('push: a background message arrived and no handler is set');
    return;
  }
  try {
    await backgroundHandler(message);
  } catch (error) {
    console.error('push: the background message handler failed', error);
  }
}

export function setPushPermission(state: PermissionState): void {
  permission = state;
}

export function setPushTokenFailing(fails: boolean): void {
  tokenFails = fails;
}

export function foregroundMessageListenerCount(): number {
  return messageListeners.size();
}

export function resetMessagingForTests(): void {
  permission = 'granted';
  tokenFails = false;
  backgroundHandler = null;
  messageListeners.clear();
}
