import { API_VERSION } from '@/core/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';

// The device registration as the server takes it; `uuid` joins when it is sent.
export type DeviceRecord = {
  os: string;
  os_version: string;
  device_model: string;
  app_version_number: string;
  api_version: string;
  firebase_hash: string;
};

export function buildDeviceRecord(pushToken: string): DeviceRecord {
  return {
    os: deviceInfo.getSystemName(),
    os_version: deviceInfo.getSystemVersion(),
    device_model: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    app_version_number: deviceInfo.getVersion(),
    api_version: API_VERSION,
    firebase_hash: pushToken,
  };
}
