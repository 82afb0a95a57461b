import { messaging } from '@/platform/push';
import { PushTokenUnavailableError } from './PushTokenUnavailableError';

// The device's push token; rejects with PushTokenUnavailableError when there is none.
export async function getFCMToken(): Promise<string> {
  let token: string;
  try {
    token = await messaging.getToken();
  } catch (cause) {
    throw new PushTokenUnavailableError(cause);
  }
  if (!token) throw new PushTokenUnavailableError();
  return token;
}
