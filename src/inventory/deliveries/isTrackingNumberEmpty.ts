import { SHIPMENT_TRACKING_NUMBER_NOT_SET } from '@/core/constants/appConstants';
import type { Shipment } from './Shipment';

// The entry that gathers the order items that have no tracking number yet.
export const isTrackingNumberEmpty = (shipment: Pick<Shipment, 'tracking_number'>): boolean =>
  shipment.tracking_number === SHIPMENT_TRACKING_NUMBER_NOT_SET;
