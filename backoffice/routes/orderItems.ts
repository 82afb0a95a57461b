import { get, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedOrderItem } from '../seed/orderItems';
import { statusIn, wholeNumberList } from './queryValues';

const toOrderItem = (item: SeedOrderItem) => ({
  id: item.id,
  name: item.name,
  quantity: item.quantity,
  shipping_status: item.shipping_status,
});

// Two forms of query: the items of one shipment (`tracking_number`) and the pending items
// (`approval_statuses`); both by shipping status.
function listOrderItems(context: RouteContext) {
  signedInUser(context);
  const shippingStatuses = wholeNumberList(context, 'shipping_statuses', true);
  const approvalStatuses = wholeNumberList(context, 'approval_statuses', false);
  const trackingNumber = context.query.get('tracking_number');
  return ok(
    context.state.db.orderItems
      .filter((item) => statusIn(shippingStatuses, item.shipping_status))
      .filter((item) => statusIn(approvalStatuses, item.approval_status))
      .filter((item) => trackingNumber === null || item.tracking_number === trackingNumber)
      .map(toOrderItem),
  );
}

export const orderItemRoutes: readonly Route[] = [get('/v14/pavrix/order-items', listOrderItems)];
