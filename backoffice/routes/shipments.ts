import { HttpError, get, ok, patch, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedShipment } from '../seed/shipments';
import { statusIn, wholeNumberList } from './queryValues';

const SHIPPED = 4;
const DELIVERED = 11;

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

function findShipment(context: RouteContext): SeedShipment {
  const trackingNumber = context.params.trackingNumber ?? '';
  const found = context.state.db.shipments.find(
    (shipment) => shipment.tracking_number === trackingNumber,
  );
  if (!found) throw new HttpError(404, 'No shipment has this tracking number.');
  return found;
}

function oneShipment(context: RouteContext) {
  signedInUser(context);
  return ok(toShipment(findShipment(context)));
}

// Receiving is open to every user of deliveries; an underway shipment and its items become
// delivered, awaiting verification. Receiving twice changes nothing more.
function receiveShipment(context: RouteContext) {
  signedInUser(context);
  const shipment = findShipment(context);
  if (!shipment.received) {
    shipment.received = true;
    if (shipment.shipping_status === SHIPPED) shipment.shipping_status = DELIVERED;
    for (const item of context.state.db.orderItems) {
      if (item.tracking_number === shipment.tracking_number && item.shipping_status === SHIPPED) {
        item.shipping_status = DELIVERED;
      }
    }
  }
  return ok(toShipment(shipment));
}

export const shipmentRoutes: readonly Route[] = [
  get('/v14/pavrix/shipments', listShipments),
  get('/v14/pavrix/shipments/:trackingNumber', oneShipment),
  patch('/v14/pavrix/shipments/:trackingNumber', receiveShipment),
];
