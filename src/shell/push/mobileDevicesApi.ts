import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { API_VERSION } from '@/core/constants/appConstants';
import type { DeviceRecord } from './DeviceRecord';

const MOBILE_DEVICES_PATH = `${API_VERSION}/pavrix/mobile-devices`;

export const mobileDevicesApi = {
  postUserDevice: (device: DeviceRecord): Promise<unknown> =>
    apiClient.post(MOBILE_DEVICES_PATH, { ...device, uuid: uuidv4() }),
  // The token is one path segment, whatever characters the push service puts in it.
  deleteUserDevice: (pushToken: string): Promise<unknown> =>
    apiClient.delete(`${MOBILE_DEVICES_PATH}/${encodeURIComponent(pushToken)}`),
};
