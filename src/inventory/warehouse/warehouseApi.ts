import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { warehouseAssetsStore } from './warehouseAssetsStore';
import { WAREHOUSE_ORDERS_PATH, warehouseOrderPath } from './warehousePaths';
import type {
  ShipOrderRequest,
  WarehouseOrderAnswer,
  WarehouseOrderSummary,
} from './WarehouseOrder';

// Online only. Paths are built inside the promise, so that a refused id rejects like an
// unknown one instead of throwing at the caller.

export const getOrders = (): Promise<WarehouseOrderSummary[]> =>
  apiClient.get<WarehouseOrderSummary[]>(WAREHOUSE_ORDERS_PATH);

export const getWarehouseOrder = async (
  warehouseId: number,
  finalDestinationId: number,
  finalDestinationType: number,
): Promise<WarehouseOrderAnswer> =>
  apiClient.get<WarehouseOrderAnswer>(warehouseOrderPath(warehouseId), {
    final_destination_type: finalDestinationType,
    final_destination_id: finalDestinationId,
  });

// Each call is a new shipment with its own `uuid`; the answer is not used.
export const shipOrder = async (warehouseId: number, body: ShipOrderRequest): Promise<unknown> =>
  apiClient.patch<unknown>(warehouseOrderPath(warehouseId), { ...body, uuid: uuidv4() });

export const warehouseApi = {
  getOrders,
  getWarehouseOrder,
  shipOrder,
  ...warehouseAssetsStore,
} as const;
