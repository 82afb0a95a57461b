// The device's push token could not be had; whoever needs it goes on without it.
export class PushTokenUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The device has no push token', { cause });
    this.name = 'PushTokenUnavailableError';
  }
}
