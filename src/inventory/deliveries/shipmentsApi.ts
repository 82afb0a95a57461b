import { apiClient } from '@/core/api/apiClient';
import type { OrderItemShippingStatus } from '@/core/enums/orderItemShippingStatuses';
import { SHIPMENTS_PATH, shipmentPath } from './deliveryPaths';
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

// The path is built inside the promise, so that a refused tracking number rejects like an
// unknown one instead of throwing at the caller.
export const getShipment = async (trackingNumber: string): Promise<Shipment> =>
  apiClient.get<Shipment>(shipmentPath(trackingNumber));

export const receiveShipment = async (trackingNumber: string): Promise<Shipment> =>
  apiClient.patch<Shipment>(shipmentPath(trackingNumber));

export const shipmentsApi = { getShipments, getShipment, receiveShipment } as const;
