import { registerDeviceDoor } from '@/platform/deviceDoor';

// The platform's permission identifiers.
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: { CAMERA: 'ios.permission.CAMERA' },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

// What the permission service answers.
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
} as const;

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

// Set through the door: the camera's state as tests want it, and what a request then gives.
type SetState = { state: PermissionResult; answerToRequest: PermissionResult };
let setState: SetState | null = null;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

async function hasCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return false;
  if (!devices.enumerateDevices) return true;
  const list = await devices.enumerateDevices();
  return list.some((device) => device.kind === 'videoinput');
}

// A browser that cannot say counts as not asked yet: asking then tells.
async function browserCameraState(): Promise<PermissionResult> {
  if (!(await hasCamera())) return RESULTS.UNAVAILABLE;
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return RESULTS.GRANTED;
    if (status.state === 'denied') return RESULTS.BLOCKED;
  } catch {
    // Some browsers do not know the camera as a permission name.
  }
  return RESULTS.DENIED;
}

async function askBrowserForCamera(): Promise<PermissionResult> {
  const current = await browserCameraState();
  if (current !== RESULTS.DENIED) return current;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
    if (name === 'NotAllowedError') return RESULTS.BLOCKED;
    return browserCameraState();
  }
}

// The storage permission has no browser counterpart: it answers what the door set, granted
// unless told; 'fails' makes the request itself fail.
export class PermissionRequestError extends Error {
  override name = 'PermissionRequestError';
}
type StorageAnswer = PermissionResult | 'fails';
let storageAnswer: StorageAnswer = RESULTS.GRANTED;

function answerForStorage(): PermissionResult {
  if (storageAnswer === 'fails') throw new PermissionRequestError('The request did not answer');
  return storageAnswer;
}

// The permission service. The browser knows only the camera and, through the door, the
// storage; any other permission is unavailable.
export const permissions = {
  async check(permission: Permission): Promise<PermissionResult> {
    if (permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE) return answerForStorage();
    if (!Object.values(PERMISSIONS).some((table) => table.CAMERA === permission)) {
      return RESULTS.UNAVAILABLE;
    }
    if (setState) return setState.state;
    return browserCameraState();
  },

  // Shows the system's request when the user can still be asked.
  async request(permission: Permission): Promise<PermissionResult> {
    if (permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE) return answerForStorage();
    const current = await permissions.check(permission);
    if (current !== RESULTS.DENIED) return current;
    if (!setState) return askBrowserForCamera();
    setState = { ...setState, state: setState.answerToRequest };
    return setState.state;
  },
};

// Tests and the demo set the camera's state; a request from `denied` then answers
// `answerToRequest` (granted unless told). null goes back to the browser's own state.
export function setCameraPermission(
  state: PermissionResult | null,
  answerToRequest: PermissionResult = RESULTS.GRANTED,
): void {
  setState = state === null ? null : { state, answerToRequest };
}

registerDeviceDoor('setCameraPermission', setCameraPermission);

export function setStoragePermission(answer: StorageAnswer = RESULTS.GRANTED): void {
  storageAnswer = answer;
}

registerDeviceDoor('setStoragePermission', setStoragePermission);
