// The push service could not give the device's token (no connection to the service, or
// the service is not available on this device).
export class PushTokenError extends Error {
  constructor() {
    super('The push service gave no device token');
    this.name = 'PushTokenError';
  }
}

// The user refused notifications when asked.
export class PushPermissionError extends Error {
  constructor() {
    super('Notifications are not permitted');
    this.name = 'PushPermissionError';
  }
}
