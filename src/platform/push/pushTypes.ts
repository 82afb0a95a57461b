// The shapes the push service and the notification tray hand the app.

// Push data travels as text values only, as the push service delivers it.
export type PushData = Readonly<Record<string, string>>;

// A message sent by the server through the push service.
export type RemoteMessage = {
  messageId: string;
  data: PushData;
  // Present on a message that the system shows as a notification by itself.
  notification?: { title?: string; body?: string };
};

export const ANDROID_IMPORTANCE = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 } as const;
export type AndroidImportance = (typeof ANDROID_IMPORTANCE)[keyof typeof ANDROID_IMPORTANCE];

export const NOTIFICATION_PRIORITY = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
} as const;
export type NotificationPriority =
  (typeof NOTIFICATION_PRIORITY)[keyof typeof NOTIFICATION_PRIORITY];

export type AndroidChannel = {
  channelId: string;
  name: string;
  description: string;
  importance: AndroidImportance;
  // A sound file that ships with the app, by its file name.
  sound: string;
};

export type LocalNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  data: PushData;
  android?: {
    channelId?: string;
    smallIcon?: string;
    color?: string;
    priority?: NotificationPriority;
    sound?: string;
  };
};

// A tap on a notification in the tray.
export type NotificationOpen = { notification: LocalNotification; action: string };

export type Unsubscribe = () => void;
