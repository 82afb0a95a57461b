import { apiClient } from '@/core/api/apiClient';
import type { OrderItemShippingStatus } from '@/core/enums/orderItemShippingStatuses';
import { SHIPMENTS_PATH } from './deliveryPaths';
import type { Shipment } from './Shipment';

export type ShipmentsQuery = {
  // Left out of the request when not given (the lists ask by status alone).
  tracking_number?: string;
  shipping_statuses: readonly OrderItemShippingStatus[];
};

// Online only. The API client joins the statuses with commas, in the order given; an empty
// list is sent as an empty `shipping_statuses`.
export const getShipments = ({
  tracking_number,
  shipping_statuses,
}: ShipmentsQuery): Promise<Shipment[]> =>
  apiClient.get<Shipment[]>(SHIPMENTS_PATH, {
    tracking_number,
    shipping_statuses,
  });

export const shipmentsApi = { getShipments } as const;
