import { API_VERSION } from '@/core/constants/appConstants';
import { pathSegment } from '@/core/api/pathSegment';

export const WAREHOUSE_ORDERS_PATH = `${API_VERSION}/pavrix/warehouse-orders`;

// The id comes from the server: it travels as one encoded segment, so it can only name a warehouse.
export const warehouseOrderPath = (warehouseId: number | string): string =>
  `${WAREHOUSE_ORDERS_PATH}/${pathSegment(warehouseId)}`;
