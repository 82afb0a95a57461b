import { apiClient } from '@/core/api/apiClient';
import { ASSETS_PATH } from './assetPaths';
import type { PendingAssetLocation } from './PendingAssetLocation';

// The assets recorded without a SKU, by location, in the server's order. Online only.
export const getPendingAssets = (): Promise<PendingAssetLocation[]> =>
  apiClient.get<PendingAssetLocation[]>(ASSETS_PATH);

export const assetsApi = { getPendingAssets } as const;
