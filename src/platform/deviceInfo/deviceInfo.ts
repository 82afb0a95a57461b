import { buildConfig } from '@/platform/buildConfig';
import { isIOS } from '@/platform/os';

const UNIQUE_ID_KEY = 'pavrix.device.uniqueId';

let memoryUniqueId: string | null = null;

const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

// A browser that runs on an Android phone names the Android version and the model;
// elsewhere the browser itself stands in for the device.
function androidPart(): { version: string; model: string } | null {
  const match = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent());
  if (!match?.[1]) return null;
  return { version: match[1], model: match[2]?.trim() ?? '' };
}

function browserName(): string {
  const match = /(Firefox|Edg|OPR|Chrome|Chromium|Safari)\/(\d+)/.exec(userAgent());
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

function localStore(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

// What the phone tells about itself.
export const deviceInfo = {
  getSystemName: (): string => (isIOS() ? 'ios' : 'android'),
  getSystemVersion: (): string => androidPart()?.version ?? 'web',
  getBrand: (): string => (androidPart() ? 'Android' : 'Web'),
  getModel: (): string => androidPart()?.model || browserName(),
  getVersion: (): string => buildConfig.APP_VERSION,
  // One id per installation; a browser profile plays the installation here.
  getUniqueId: (): string => {
    const storage = localStore();
    const stored = storage?.getItem(UNIQUE_ID_KEY) ?? memoryUniqueId;
    if (stored) return stored;
    const id = crypto.randomUUID();
    memoryUniqueId = id;
    storage?.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
