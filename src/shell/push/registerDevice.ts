import { appStorage } from '@/core/storage/appStorage';
import { buildDeviceRecord } from './DeviceRecord';
import { getFCMToken } from './getFCMToken';
import { mobileDevicesApi } from './mobileDevicesApi';

// Registers the device for push messages once per signed-in period: the stored flag says
// it is done, and sign-out removes it. Never rejects: a failure leaves the flag unset, so
// the next sign-in tries again, and the user is told nothing.
export async function registerDevice(): Promise<void> {
  try {
    const device = buildDeviceRecord(await getFCMToken());
    if (await appStorage.getDeviceInfoSent()) return;
    await mobileDevicesApi.postUserDevice(device);
    await appStorage.setDeviceInfoSent();
  } catch (error) {
    if (__DEV__) console.info('registerDevice: not registered this time', (error as Error).name);
  }
}
