import { RESULTS, setCameraPermission, type PermissionResult } from '@/platform/permissions';
import { devicePermissions, PERMISSION_STATES, PERMISSION_TYPES } from './devicePermissions';

const { CAMERA } = PERMISSION_TYPES;

afterEach(() => setCameraPermission(null));

it('asks for the Android camera permission in the browser', () => {
  expect(CAMERA).toBe('android.permission.CAMERA');
});

it.each<[PermissionResult, string | undefined]>([
  [RESULTS.UNAVAILABLE, PERMISSION_STATES.FEATURE_NOT_AVAILABLE],
  [RESULTS.BLOCKED, PERMISSION_STATES.DENIED],
  [RESULTS.DENIED, PERMISSION_STATES.NOT_REQUESTED],
  [RESULTS.GRANTED, PERMISSION_STATES.APPROVED],
  [RESULTS.LIMITED, undefined],
])('check reads the answer %s as %s', async (result, state) => {
  setCameraPermission(result);
  expect(await devicePermissions.check(CAMERA)).toBe(state);
});

it.each<[PermissionResult, string]>([
  [RESULTS.GRANTED, PERMISSION_STATES.APPROVED],
  [RESULTS.BLOCKED, PERMISSION_STATES.DENIED],
])('a request not made before gives what the user answers (%s)', async (answer, state) => {
  setCameraPermission(RESULTS.DENIED, answer);
  expect(await devicePermissions.request(CAMERA)).toBe(state);
  expect(await devicePermissions.check(CAMERA)).toBe(state);
});

it('a request after a refusal for good asks nothing and stays DENIED', async () => {
  setCameraPermission(RESULTS.BLOCKED, RESULTS.GRANTED);
  expect(await devicePermissions.request(CAMERA)).toBe(PERMISSION_STATES.DENIED);
});

it('a device without a camera gives FEATURE_NOT_AVAILABLE', async () => {
  // Node has no media devices at all, like a phone without a camera.
  expect(await devicePermissions.check(CAMERA)).toBe(PERMISSION_STATES.FEATURE_NOT_AVAILABLE);
  expect(await devicePermissions.request(CAMERA)).toBe(PERMISSION_STATES.FEATURE_NOT_AVAILABLE);
});
