import { browserStorage } from './browserStorage';
import { createListenerSet } from './listenerSet';
import type { AndroidChannel, LocalNotification, NotificationOpen, Unsubscribe } from './pushTypes';

// Survives a reload, so that a browser test can launch the page "from" a notification.
const LAUNCH_KEY = 'pavrix.device.launchNotification';

const channels = new Map<string, AndroidChannel>();
let delivered: readonly LocalNotification[] = [];
let launchNotification: NotificationOpen | null = readStoredLaunch();
const shownListeners = createListenerSet<LocalNotification>('notification');
const openedListeners = createListenerSet<NotificationOpen>('notification-opened');

function readStoredLaunch(): NotificationOpen | null {
  const text = browserStorage('session')?.getItem(LAUNCH_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text) as NotificationOpen;
  } catch {
    return null;
  }
}

const copy = <T>(value: T): T => structuredClone(value);

// The notification tray and the events around it. Nothing is drawn: the tray lives in
// memory, where tests and the demo's door read it.
export const notifications = {
  async createChannel(channel: AndroidChannel): Promise<void> {
    channels.set(channel.channelId, copy(channel));
  },

  // A notification with the id of one already shown replaces it.
  async displayNotification(notification: LocalNotification): Promise<void> {
    const id = notification.notificationId;
    delivered = [...delivered.filter((shown) => shown.notificationId !== id), copy(notification)];
  },

  async cancelNotification(notificationId: string): Promise<void> {
    delivered = delivered.filter((shown) => shown.notificationId !== notificationId);
  },

  async cancelAllNotifications(): Promise<void> {
    delivered = [];
  },

  async getDisplayedNotifications(): Promise<LocalNotification[]> {
    return copy([...delivered]);
  },

  // A notification that arrived while the app was in the foreground.
  onNotification(listener: (notification: LocalNotification) => void): Unsubscribe {
    return shownListeners.add(listener);
  },

  // A tap on a notification while the app runs.
  onNotificationOpened(listener: (open: NotificationOpen) => void): Unsubscribe {
    return openedListeners.add(listener);
  },

  // The notification whose tap launched the app; given once.
  async getInitialNotification(): Promise<NotificationOpen | null> {
    const launch = launchNotification;
    launchNotification = null;
    browserStorage('session')?.removeItem(LAUNCH_KEY);
    return launch;
  },
};

export function deliveredNotifications(): LocalNotification[] {
  return copy([...delivered]);
}

export function createdChannel(channelId: string): AndroidChannel | undefined {
  const channel = channels.get(channelId);
  return channel && copy(channel);
}

export function emitNotificationShown(notification: LocalNotification): void {
  shownListeners.emit(copy(notification));
}

// The tray forgets a notification once it is tapped.
export function openDeliveredNotification(notificationId: string): boolean {
  const notification = delivered.find((shown) => shown.notificationId === notificationId);
  if (!notification) return false;
  delivered = delivered.filter((shown) => shown !== notification);
  openedListeners.emit({ notification: copy(notification), action: 'default' });
  return true;
}

export function setLaunchNotification(notification: LocalNotification): void {
  launchNotification = { notification: copy(notification), action: 'default' };
  browserStorage('session')?.setItem(LAUNCH_KEY, JSON.stringify(launchNotification));
}

// A delivered notification taken out of the tray to launch the app with.
export function takeDeliveredNotification(notificationId: string): LocalNotification | null {
  const notification = delivered.find((shown) => shown.notificationId === notificationId);
  if (!notification) return null;
  delivered = delivered.filter((shown) => shown !== notification);
  return copy(notification);
}

export function notificationListenerCounts(): { shown: number; opened: number } {
  return { shown: shownListeners.size(), opened: openedListeners.size() };
}

export function resetNotificationsForTests(): void {
  channels.clear();
  delivered = [];
  launchNotification = null;
  browserStorage('session')?.removeItem(LAUNCH_KEY);
  shownListeners.clear();
  openedListeners.clear();
}
