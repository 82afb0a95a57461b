import { get, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedShipment } from '../seed/shipments';
import { statusIn, wholeNumberList } from './queryValues';

const toShipment = ({ shipping_status: _status, ...shipment }: SeedShipment) => shipment;

// By status, and by a part of the tracking number when one is given.
function listShipments(context: RouteContext) {
  signedInUser(context);
  const statuses = wholeNumberList(context, 'shipping_statuses', true);
  const trackingNumber = context.query.get('tracking_number')?.toLowerCase() ?? null;
  return ok(
    context.state.db.shipments
      .filter((shipment) => statusIn(statuses, shipment.shipping_status))
      .filter(
        (shipment) =>
          trackingNumber === null ||
          shipment.tracking_number.toLowerCase().includes(trackingNumber),
      )
      .map(toShipment),
  );
}

export const shipmentRoutes: readonly Route[] = [get('/v14/pavrix/shipments', listShipments)];
