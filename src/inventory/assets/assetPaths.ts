import { API_VERSION } from '@/core/constants/appConstants';
import { pathSegment } from '@/core/api/pathSegment';

export const ASSETS_PATH = `${API_VERSION}/pavrix/assets`;
export const MAL_PATH = `${API_VERSION}/pavrix/master-asset-list`;
const PROPERTIES_PATH = `${API_VERSION}/pavrix/master-asset-list-properties`;

// A SKU is scanned or typed and an id comes from the server: each travels as one encoded
// segment, so that neither can name another path.
export const assetSkuPath = (sku: string): string => `${ASSETS_PATH}/${pathSegment(sku)}`;

export const assetIdPath = (id: number | string): string => `${ASSETS_PATH}/${pathSegment(id)}`;

export const assetCommentsPath = (id: number | string): string => `${assetIdPath(id)}/comments`;

export const propertyOptionsPath = (propertyId: number | string): string =>
  `${PROPERTIES_PATH}/${pathSegment(propertyId)}/options`;
