import { browserStorage } from './browserStorage';

const TOKEN_KEY = 'pavrix.device.pushToken';
const TOKEN_BYTES = 64;

let memoryToken: string | null = null;

function freshToken(): string {
  const bytes = new Uint8Array(TOKEN_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The push service gives an installation one token and keeps it; a browser profile plays
// the installation here.
export function readDevicePushToken(): string {
  const storage = browserStorage('local');
  const stored = storage?.getItem(TOKEN_KEY) ?? memoryToken;
  if (stored) return stored;
  const token = freshToken();
  memoryToken = token;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

export function resetPushTokenForTests(): void {
  memoryToken = null;
  browserStorage('local')?.removeItem(TOKEN_KEY);
}
