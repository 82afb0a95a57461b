import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const call = async (path: string, init: RequestInit = {}) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, bed.token, init);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const ship = (body: Record<string, unknown>) =>
  call('warehouse-orders/7510', {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ final_destination_id: 7201, final_destination_type: 4, ...body }),
  });

const harbourOrder = () =>
  call('warehouse-orders/7510?final_destination_type=4&final_destination_id=7201');

const skus = (...list: string[]) => ({ '2': [], '3': { 6101: list.map((sku) => ({ sku })) } });

describe('warehouse orders', () => {
  it('answers one destination with its pending items', async () => {
    const { status, body } = await harbourOrder();
    expect(status).toBe(200);
    expect(body).toMatchObject({
      warehouse_id: 7510,
      warehouse_name: 'Brooklyn',
      final_destination_type: 4,
      final_destination_id: 7201,
    });
    expect(
      (body.order_items as { mal_item_type: number }[]).map((item) => item.mal_item_type),
    ).toEqual([3, 2, 1, 4]);
  });

  it('ships once per uuid and takes the destination off the list', async () => {
    const body = { order_items: skus('O2000001'), uuid: 'w-1' };
    const first = await ship(body);
    const resent = await ship(body);

    expect(first.status).toBe(200);
    expect(resent).toEqual(first);
    expect((await harbourOrder()).status).toBe(404);
    const list = (await call('warehouse-orders')).body as unknown as {
      order_items_per_destination: { final_destination_id: number }[];
    }[];
    expect(list[0]!.order_items_per_destination.map((entry) => entry.final_destination_id)).toEqual(
      [7301],
    );
  });

  it.each([
    ['an asset of another catalogue item', skus('O1000001'), 422],
    ['a SKU that is not registered', skus('O9999999'), 422],
    ['the same SKU twice', skus('O2000001', 'O2000001'), 422],
    ['a count for a unique item', { '2': [{ id: 6101, added_quantity: 1 }], '3': {} }, 400],
    ['a count of 0', { '2': [{ id: 6102, added_quantity: 0 }], '3': {} }, 400],
    ['an item of another destination', { '2': [{ id: 6203, added_quantity: 1 }], '3': {} }, 400],
  ])('refuses %s and keeps the order', async (_case, orderItems, status) => {
    const refused = await ship({ order_items: orderItems, uuid: `w-${_case}` });
    expect(refused.status).toBe(status);
    expect(typeof refused.body.detail).toBe('string');
    expect((await harbourOrder()).status).toBe(200);
  });
});
