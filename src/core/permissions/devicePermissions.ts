import { isIOS } from '@/platform/os';
import {
  permissions,
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionResult,
} from '@/platform/permissions';

export const PERMISSION_TYPES = {
  CAMERA: isIOS() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
} as const;
export type PermissionType = (typeof PERMISSION_TYPES)[keyof typeof PERMISSION_TYPES];

export const PERMISSION_STATES = {
  FEATURE_NOT_AVAILABLE: 'FEATURE_NOT_AVAILABLE',
  DENIED: 'DENIED',
  NOT_REQUESTED: 'NOT_REQUESTED',
  APPROVED: 'APPROVED',
} as const;
export type PermissionState = (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

// The service's `denied` still lets the app ask; only `blocked` is a refusal for good.
const STATE_OF_RESULT: Partial<Record<PermissionResult, PermissionState>> = {
  [RESULTS.UNAVAILABLE]: PERMISSION_STATES.FEATURE_NOT_AVAILABLE,
  [RESULTS.BLOCKED]: PERMISSION_STATES.DENIED,
  [RESULTS.DENIED]: PERMISSION_STATES.NOT_REQUESTED,
  [RESULTS.GRANTED]: PERMISSION_STATES.APPROVED,
};

// An answer the app has no state for gives none; callers then do nothing.
const stateOf = (result: PermissionResult): PermissionState | undefined => STATE_OF_RESULT[result];

export const devicePermissions = {
  // The permission now, without asking the user.
  check: async (type: Permission): Promise<PermissionState | undefined> =>
    stateOf(await permissions.check(type)),
  // Asks the user when that is still possible, and gives the state that follows.
  request: async (type: Permission): Promise<PermissionState | undefined> =>
    stateOf(await permissions.request(type)),
};
