import { API_VERSION } from '@/core/constants/appConstants';
import { pathSegment } from '@/core/api/pathSegment';

export const SHIPMENTS_PATH = `${API_VERSION}/pavrix/shipments`;
export const ORDER_ITEMS_PATH = `${API_VERSION}/pavrix/order-items`;

// A tracking number is scanned or typed: it travels as one encoded segment, so that a code
// such as ".." or "a/b" can only ever name a shipment.
export const shipmentPath = (trackingNumber: string): string =>
  `${SHIPMENTS_PATH}/${pathSegment(trackingNumber)}`;

export const orderItemPath = (id: number | string): string =>
  `${ORDER_ITEMS_PATH}/${pathSegment(id)}`;
