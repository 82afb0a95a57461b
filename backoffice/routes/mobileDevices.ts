import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  del,
  HttpError,
  noContent,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { Collections } from '../seed/seed';

const TEXT_FIELDS = ['os', 'os_version', 'device_model', 'app_version_number', 'api_version'];

type MobileDevice = {
  id: number;
  user_id: number;
  os: string;
  os_version: string;
  device_model: string;
  app_version_number: string;
  api_version: string;
  firebase_hash: string;
};

// The registrations belong to the data set they were made in: a reset makes a new one,
// and with it an empty list.
const registrations = new WeakMap<Collections, MobileDevice[]>();

function devicesOf(context: RouteContext): MobileDevice[] {
  const { db } = context.state;
  let devices = registrations.get(db);
  if (!devices) {
    devices = [];
    registrations.set(db, devices);
  }
  return devices;
}

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

// A push token names one installation: registering it again, for whichever user, replaces
// the earlier registration.
function register(context: RouteContext): MobileDevice {
  const user = signedInUser(context);
  const fields = bodyFields(context);
  const firebaseHash = text(fields, 'firebase_hash');
  if (firebaseHash === '') throw new HttpError(400, 'firebase_hash must not be empty');
  const [os, osVersion, deviceModel, appVersion, apiVersion] = TEXT_FIELDS.map((name) =>
    text(fields, name),
  );
  return createOnce(context, () => {
    const devices = devicesOf(context);
    const device: MobileDevice = {
      id: Math.max(0, ...devices.map((known) => known.id)) + 1,
      user_id: user.id,
      os: os ?? '',
      os_version: osVersion ?? '',
      device_model: deviceModel ?? '',
      app_version_number: appVersion ?? '',
      api_version: apiVersion ?? '',
      firebase_hash: firebaseHash,
    };
    const others = devices.filter((known) => known.firebase_hash !== firebaseHash);
    devices.splice(0, devices.length, ...others, device);
    return device;
  });
}

// Only the signed-in user's own registration can be removed.
function unregister(context: RouteContext): void {
  const user = signedInUser(context);
  const token = context.params.token ?? '';
  const devices = devicesOf(context);
  const index = devices.findIndex(
    (device) => device.firebase_hash === token && device.user_id === user.id,
  );
  if (index < 0) throw new HttpError(404, 'Not found.');
  devices.splice(index, 1);
}

export const mobileDeviceRoutes: readonly Route[] = [
  post('/v14/pavrix/mobile-devices', (context) => created(register(context))),
  del('/v14/pavrix/mobile-devices/:token', (context) => {
    unregister(context);
    return noContent();
  }),
];
