import { createOnce } from '../createOnce';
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
import type { SeedWarehouseOrderItem } from '../seed/warehouseOrders';

const INVENTORY = 2;
const UNIQUE = 3;

function warehouseUser(context: RouteContext) {
  const user = signedInUser(context);
  if (!user.permissions.warehouse_orders) {
    throw new HttpError(403, 'You may not work on warehouse orders.');
  }
  return user;
}

const destinationKey = (item: SeedWarehouseOrderItem) =>
  `${item.final_destination_id}_${item.final_destination_type}`;

const destinationOf = (item: SeedWarehouseOrderItem) => ({
  final_destination_id: item.final_destination_id,
  final_destination_type: item.final_destination_type,
  final_destination_name: item.final_destination_name,
  final_destination_type_name: item.final_destination_type_name,
});

// One summary per warehouse, its destinations inside in the order their items first appear.
function listOrders(context: RouteContext) {
  warehouseUser(context);
  const warehouses = new Map<number, { name: string; items: SeedWarehouseOrderItem[] }>();
  for (const item of context.state.db.warehouseOrderItems) {
    const entry = warehouses.get(item.warehouse_id) ?? { name: item.warehouse_name, items: [] };
    entry.items.push(item);
    warehouses.set(item.warehouse_id, entry);
  }
  return ok(
    [...warehouses].map(([warehouse_id, { name, items }]) => {
      const byDestination = new Map<string, SeedWarehouseOrderItem[]>();
      for (const item of items) {
        byDestination.set(destinationKey(item), [
          ...(byDestination.get(destinationKey(item)) ?? []),
          item,
        ]);
      }
      return {
        warehouse_id,
        warehouse_name: name,
        order_items_per_destination: [...byDestination.values()].map((pending) => ({
          ...destinationOf(pending[0]!),
          order_item_names: pending.map((item) => item.mal_item_name).join(', '),
        })),
      };
    }),
  );
}

function wholeNumber(context: RouteContext, name: string): number {
  const text = context.query.get(name) ?? '';
  if (!/^(0|[1-9][0-9]*)$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

function pendingItems(
  context: RouteContext,
  destinationId: unknown,
  destinationType: unknown,
): SeedWarehouseOrderItem[] {
  const warehouseId = Number(context.params.warehouseId);
  const items = context.state.db.warehouseOrderItems.filter(
    (item) =>
      item.warehouse_id === warehouseId &&
      item.final_destination_id === destinationId &&
      item.final_destination_type === destinationType,
  );
  if (items.length === 0) {
    throw new HttpError(404, 'This warehouse has no pending order for this destination.');
  }
  return items;
}

function getOrder(context: RouteContext) {
  warehouseUser(context);
  const items = pendingItems(
    context,
    wholeNumber(context, 'final_destination_id'),
    wholeNumber(context, 'final_destination_type'),
  );
  const first = items[0]!;
  return ok({
    warehouse_id: first.warehouse_id,
    warehouse_name: first.warehouse_name,
    ...destinationOf(first),
    order_items: items.map((item) => ({
      id: item.id,
      mal_item_id: item.mal_item_id,
      mal_item_name: item.mal_item_name,
      mal_item_type: item.mal_item_type,
      requested_quantity: item.requested_quantity,
    })),
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function itemOf(items: SeedWarehouseOrderItem[], id: unknown, kind: number) {
  const item = items.find((candidate) => candidate.id === Number(id));
  if (!item || item.mal_item_type !== kind) {
    throw new HttpError(400, `Order item ${String(id)} is not a pending item of kind ${kind}.`);
  }
  return item;
}

function checkCounts(items: SeedWarehouseOrderItem[], counts: unknown): void {
  if (!Array.isArray(counts)) throw new HttpError(400, 'order_items.2 must be a list');
  for (const entry of counts) {
    if (!isObject(entry)) throw new HttpError(400, 'order_items.2 holds objects');
    itemOf(items, entry.id, INVENTORY);
    const quantity = entry.added_quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw new HttpError(400, 'added_quantity must be a whole number above 0');
    }
  }
}

function checkSkus(context: RouteContext, items: SeedWarehouseOrderItem[], skus: unknown): void {
  if (!isObject(skus)) throw new HttpError(400, 'order_items.3 must be an object');
  const seen = new Set<string>();
  for (const [id, list] of Object.entries(skus)) {
    const item = itemOf(items, id, UNIQUE);
    if (!Array.isArray(list)) throw new HttpError(400, 'order_items.3 holds lists');
    for (const entry of list) {
      const sku = isObject(entry) ? entry.sku : undefined;
      if (typeof sku !== 'string') throw new HttpError(400, 'Each SKU entry has a sku text');
      if (seen.has(sku)) throw new HttpError(422, `SKU ${sku} is shipped more than once.`);
      seen.add(sku);
      const asset = context.state.db.assets.find((candidate) => candidate.sku === sku);
      if (!asset) throw new HttpError(422, `SKU ${sku} is not a registered asset.`);
      if (asset.mal_item_id !== item.mal_item_id) {
        throw new HttpError(422, `SKU ${sku} is not an asset of ${item.mal_item_name}.`);
      }
    }
  }
}

// Ships what the body lists and takes the destination's pending items off the warehouse's
// orders. A repeat of the same `uuid` answers as the first time and ships nothing again.
function shipOrder(context: RouteContext) {
  warehouseUser(context);
  const fields = bodyFields(context);
  return ok(
    createOnce(context, () => {
      const items = pendingItems(
        context,
        fields.final_destination_id,
        fields.final_destination_type,
      );
      const orderItems = fields.order_items;
      if (!isObject(orderItems)) throw new HttpError(400, 'order_items must be an object');
      checkCounts(items, orderItems['2']);
      checkSkus(context, items, orderItems['3']);
      const { db } = context.state;
      db.warehouseOrderItems = db.warehouseOrderItems.filter((item) => !items.includes(item));
      return { shipped: items.map((item) => item.id) };
    }),
  );
}

export const warehouseOrderRoutes: readonly Route[] = [
  get('/v14/pavrix/warehouse-orders', listOrders),
  get('/v14/pavrix/warehouse-orders/:warehouseId', getOrder),
  patch('/v14/pavrix/warehouse-orders/:warehouseId', shipOrder),
];
