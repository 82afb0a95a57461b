import {
  HttpError,
  bodyFields,
  get,
  ok,
  patch,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedOrderItem } from '../seed/orderItems';
import { statusIn, wholeNumberList } from './queryValues';

const ACKNOWLEDGED = 6;
const ISSUE = 7;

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

function acknowledge(item: SeedOrderItem, quantity: unknown): void {
  if (typeof quantity !== 'string' || !/^[0-9]+$/.test(quantity)) {
    throw new HttpError(422, 'received_quantity must be a whole number');
  }
  if (Number(quantity) > item.quantity) {
    throw new HttpError(422, 'received_quantity is more than was ordered');
  }
  item.received_quantity = quantity;
  item.shipping_status = ACKNOWLEDGED;
}

function reportIssue(item: SeedOrderItem, description: unknown): void {
  if (typeof description !== 'string' || description.trim() === '') {
    throw new HttpError(422, 'issue_description is required');
  }
  item.issue_description = description;
  item.shipping_status = ISSUE;
}

// Verifying (with the received quantity) or reporting (with the issue) one item: only for a
// user who may verify deliveries.
function settleOrderItem(context: RouteContext) {
  const user = signedInUser(context);
  if (!user.permissions.deliveries_verifier) {
    throw new HttpError(403, 'You may not verify deliveries.');
  }
  const fields = bodyFields(context);
  const id = Number(context.params.id);
  const item = context.state.db.orderItems.find((candidate) => candidate.id === id);
  if (!item) throw new HttpError(404, 'No order item has this id.');
  if (fields.shipping_status === ACKNOWLEDGED) acknowledge(item, fields.received_quantity);
  else if (fields.shipping_status === ISSUE) reportIssue(item, fields.issue_description);
  else throw new HttpError(400, 'shipping_status must be 6 or 7');
  return ok(toOrderItem(item));
}

export const orderItemRoutes: readonly Route[] = [
  get('/v14/pavrix/order-items', listOrderItems),
  patch('/v14/pavrix/order-items/:id', settleOrderItem),
];
