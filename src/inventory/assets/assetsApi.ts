import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import type { MalType } from '@/core/enums/malTypes';
import type { Asset, AssetComment, AssetPropertyOption, MasterAssetListItem } from './Asset';
import type { AssetChangeBody, AssetCreateBody } from './assetBodies';
import {
  ASSETS_PATH,
  MAL_PATH,
  assetCommentsPath,
  assetIdPath,
  assetSkuPath,
  propertyOptionsPath,
} from './assetPaths';
import type { PendingAssetLocation } from './PendingAssetLocation';

// Everything here is online only. Paths are built inside the promise, so that a refused SKU
// or id rejects like an unknown one instead of throwing at the caller.

// The assets recorded without a SKU, by location, in the server's order.
export const getPendingAssets = (): Promise<PendingAssetLocation[]> =>
  apiClient.get<PendingAssetLocation[]>(ASSETS_PATH);

// A NotFoundError means that no asset has this SKU.
export const getAsset = async (sku: string): Promise<Asset> =>
  apiClient.get<Asset>(assetSkuPath(sku));

export const getMal = (
  locationType: number,
  locationId: number,
  types: MalType,
): Promise<MasterAssetListItem[]> =>
  apiClient.get<MasterAssetListItem[]>(MAL_PATH, {
    location_type: locationType,
    location_id: locationId,
    types,
  });

export const createAsset = (fields: AssetCreateBody): Promise<unknown> =>
  apiClient.post<unknown>(ASSETS_PATH, { ...fields, uuid: uuidv4() });

export const updateAsset = async (fields: AssetChangeBody, id: number): Promise<unknown> =>
  apiClient.patch<unknown>(assetIdPath(id), { ...fields, uuid: uuidv4() });

// Answers the asset's whole comment list.
export const addComment = async (id: number, content: string): Promise<AssetComment[]> =>
  apiClient.post<AssetComment[]>(assetCommentsPath(id), { uuid: uuidv4(), content });

export const assetsApi = {
  getAsset,
  getMal,
  createAsset,
  updateAsset,
  addComment,
  getPendingAssets,
} as const;

export const getAssetProperties = async (propertyId: number): Promise<AssetPropertyOption[]> =>
  apiClient.get<AssetPropertyOption[]>(propertyOptionsPath(propertyId));

export const assetPropertiesApi = { getAssetProperties } as const;
