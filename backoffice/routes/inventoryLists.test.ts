/*
 * Pins down how the three inventory lists filter, order and trim their entries. Tests seed the
 * collections they need through the control endpoint, so the expected rows follow from the data
 * written beside them. Statuses and approvals are comma-separated numbers in the query, and a
 * malformed list is refused rather than ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const read = async (path: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown>[] };
};

const shipment = (tracking_number: string, shipping_status: number) => ({
  tracking_number,
  received: false,
  final_destination: 'Harbour View Suites',
  estimated_receive_date: '2026-05-04',
  tracking_url: '',
  backoffice_url: '',
  shipping_status,
});

/**
 * The approval status and tracking number are seeded for filtering; the answers leave both out.
 */
const orderItem = (
  id: number,
  shipping_status: number,
  approval_status: number,
  tracking_number: string | null = null,
) => ({ id, name: `Item ${id}`, quantity: 1, shipping_status, approval_status, tracking_number });

const seed = (collections: object) => bed.server.control('seed', collections);

describe('the lists of shipments, order items and pending assets', () => {
  it.each(['shipments?shipping_statuses=4', 'order-items?shipping_statuses=1,2', 'assets'])(
    'answer an empty list for an empty collection: %s',
    async (path) => {
      await seed({ shipments: [], orderItems: [], pendingAssets: [] });
      expect(await read(path)).toEqual({ status: 200, body: [] });
    },
  );

  it.each(['shipments?shipping_statuses=4', 'order-items?shipping_statuses=1', 'assets'])(
    'refuse %s without a signed-in user',
    async (path) => {
      expect((await read(path, 'not-a-bed.token')).status).toBe(401);
    },
  );

  // In turn: no statuses at all, a wrong separator, approvals without shipping statuses, a gap
  // between commas and a negative number.
  it.each([
    'shipments',
    'shipments?shipping_statuses=4;5',
    'order-items?approval_statuses=0',
    'order-items?shipping_statuses=1,,2',
    'order-items?shipping_statuses=1&approval_statuses=-1',
  ])('refuse the malformed query %s', async (path) => {
    expect((await read(path)).status).toBe(400);
  });
});

describe('shipments', () => {
  beforeEach(() =>
    seed({
      shipments: [
        shipment('1Z-AAA-4', 4),
        shipment('1Z-BBB-11', 11),
        shipment('1Z-CCC-5', 5),
        shipment('1Z-AAA-6', 6),
      ],
    }),
  );

  // Rows keep their stored order, whatever the order in the query: 5,11,4 gives the shipments with
  // 4, 11 and 5. The tracking number matches on a part and in any case, and both filters must
  // hold, so 1z-aaa with 5,11,4 leaves out the one with status 6. An empty status list sets no
  // limit.
  it.each([
    ['shipping_statuses=4', ['1Z-AAA-4']],
    ['shipping_statuses=5,11,4', ['1Z-AAA-4', '1Z-BBB-11', '1Z-CCC-5']],
    ['tracking_number=1z-aaa&shipping_statuses=5,11,4', ['1Z-AAA-4']],
    ['tracking_number=1Z-AAA&shipping_statuses=', ['1Z-AAA-4', '1Z-AAA-6']],
  ])('answer %s with %j, without their status', async (query, expected) => {
    const { body } = await read(`shipments?${query}`);

    expect(body.map((entry) => entry.tracking_number)).toEqual(expected);
    expect(body.every((entry) => !('shipping_status' in entry))).toBe(true);
  });
});

describe('order items', () => {
  beforeEach(() =>
    seed({
      orderItems: [
        orderItem(1, 1, 0),
        orderItem(2, 2, 2),
        orderItem(3, 1, 3),
        orderItem(4, 4, 2, '1Z-AAA-4'),
        orderItem(5, 6, 2, '1Z-AAA-4'),
      ],
    }),
  );

  // Leaving out the approvals lets item 3 through, whose approval status is 3; asking for 0,1,2
  // drops it. A tracking number does not override the statuses: items 4 and 5 have 4 and 6, so
  // asking for 11 finds nothing.
  it.each([
    ['shipping_statuses=1,2&approval_statuses=0,1,2', [1, 2]],
    ['shipping_statuses=1,2', [1, 2, 3]],
    ['tracking_number=1Z-AAA-4&shipping_statuses=2,4,11,5,6,7', [4, 5]],
    ['tracking_number=1Z-AAA-4&shipping_statuses=', [4, 5]],
    ['tracking_number=1Z-AAA-4&shipping_statuses=11', []],
  ])('answer %s with %j', async (query, expected) => {
    const { body } = await read(`order-items?${query}`);

    expect(body.map((entry) => entry.id)).toEqual(expected);
  });

  it('answer the fields the app reads, not the approval or the shipment', async () => {
    const { body } = await read('order-items?shipping_statuses=2');

    // toEqual on the whole entry means that an extra field in the answer fails the test.
    expect(body).toEqual([{ id: 2, name: 'Item 2', quantity: 1, shipping_status: 2 }]);
  });
});

describe('pending assets', () => {
  it('answer the seeded locations in their order', async () => {
    // The ids run downwards on purpose of the check: a list sorted by id would come back in a
    // different order.
    const pending = [7302, 7301].map((id) => ({
      location: { id, type: 39, name: `Room ${id}`, type_name: 'Space' },
      pending_asset_mal_item_groups: [{ mal_item: { id: 55, name: 'Armchair' }, quantity: 2 }],
    }));
    await seed({ pendingAssets: pending });

    expect(await read('assets')).toEqual({ status: 200, body: pending });
  });
});
