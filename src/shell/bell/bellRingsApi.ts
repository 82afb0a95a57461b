import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';
import type { BellRing } from './BellRing';

export const BELL_RINGS_PATH = `${API_VERSION}/pavrix/bell-rings`;

// The ring id comes from a push message: it is only ever one segment of the path.
const ringPath = (ringId: number | string): string => `${BELL_RINGS_PATH}/${pathSegment(ringId)}`;

// Both reject with the API client's error types; `pathSegment` refuses an id that would name
// another path, as not found.
export const bellRingsApi = {
  getRing: async (ringId: number | string): Promise<BellRing> =>
    apiClient.get<BellRing>(ringPath(ringId)),
  // A take sends no body: the server hands the ring to the signed-in user.
  takeRing: async (ringId: number | string): Promise<BellRing> =>
    apiClient.patch<BellRing>(ringPath(ringId)),
};
