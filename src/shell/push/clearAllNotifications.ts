import { notifications } from '@/platform/push';

// Removes every notification of the app from the tray. Never rejects.
export function clearAllNotifications(): Promise<void> {
  return notifications.cancelAllNotifications().catch((error: unknown) => {
    console.warn('clearAllNotifications: notifications stayed in the tray', error);
  });
}
