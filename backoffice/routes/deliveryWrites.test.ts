/*
 * Covers the writes that follow a delivery: a PATCH on a shipment receives it whole, and a PATCH
 * on an order item settles that item alone. All requests go through call, which uses the shared
 * token or first signs in as the user given. Status 6 is sent with a received quantity and 7 with
 * an issue description.
 */
import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

/**
 * The headers come after the spread, so they replace any headers in init.
 */
const call = async (path: string, init: RequestInit = {}, user?: [string, string]) => {
  const token = user ? (await bed.server.signIn(...user)).access_token : bed.token;
  const answer = await bed.server.api(`v14/pavrix/${path}`, token, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const patchItem = (id: number, body: object, user?: [string, string]) =>
  call(`order-items/${id}`, { method: 'PATCH', body: JSON.stringify(body) }, user);

describe('receiving a shipment', () => {
  it('marks an underway shipment and its items delivered, once', async () => {
    const first = await call('shipments/1Z999AA10123456784', { method: 'PATCH' });
    const again = await call('shipments/1Z999AA10123456784', { method: 'PATCH' });

    expect(first).toMatchObject({ status: 200, body: { received: true } });
    // Receiving again is not an error; it must give the same answer as the first time.
    expect(again.body).toEqual(first.body);
    // Reads the items back by status 11 to show that the shipment's PATCH also changed its items.
    const delivered = await call(
      'order-items?tracking_number=1Z999AA10123456784&shipping_statuses=11',
    );
    expect((delivered.body as unknown as { id: number }[]).map((item) => item.id)).toEqual([
      7001, 7002,
    ]);
  });

  it.each(['GET', 'PATCH'])(
    'answers 404 with a message to %s of an unknown number',
    async (method) => {
      expect(await call('shipments/NO-SUCH-PARCEL', { method })).toEqual({
        status: 404,
        body: { detail: 'No shipment has this tracking number.' },
      });
    },
  );
});

describe('settling an order item', () => {
  it.each([
    ['more than was ordered', { shipping_status: 6, received_quantity: '21' }],
    ['a quantity that is not a number', { shipping_status: 6, received_quantity: 'ten' }],
    ['an empty issue', { shipping_status: 7, issue_description: '  ' }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await patchItem(7011, body)).status).toBe(422);
  });

  // Quantities travel as text and are judged as numbers: 020 is accepted, while 21 above is more
  // than was ordered.
  it.each([
    [{ shipping_status: 6, received_quantity: '020' }, 6],
    [{ shipping_status: 7, issue_description: 'Torn' }, 7],
  ])('settles the item with %j', async (body, status) => {
    expect(await patchItem(7011, body)).toMatchObject({
      status: 200,
      body: { id: 7011, shipping_status: status },
    });
  });

  it('is refused to a user who may not verify deliveries', async () => {
    // The same body succeeds for the default user above, so the refusal comes from casey's rights.
    const answer = await patchItem(7011, { shipping_status: 7, issue_description: 'Torn' }, [
      'casey',
      'casey-demo-pass',
    ]);
    expect(answer.status).toBe(403);
  });
});
