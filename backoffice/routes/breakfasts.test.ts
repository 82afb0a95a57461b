/*
 * Exercises the breakfast routes end to end: reads of units, products and figures, then the two
 * writes that change them. The helpers sign requests with the shared test user's token unless
 * another is passed, and riley stands for a user with fewer rights. Writes are judged by reading
 * the unit or the figures back, not by their own answer. The expected counts rely on each test
 * starting from the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const read = async (path: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as unknown };
};

const send = async (path: string, body: unknown, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
};

const rileyToken = async () => (await bed.server.signIn('riley', 'riley-demo-pass')).access_token;

/**
 * Built from local date parts because the server compares the date with its own local day;
 * toISOString would give the UTC day, which can differ around midnight.
 */
const today = () => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

const served = async (unitId: number) =>
  ((await read(`breakfasts/${unitId}`)).body as { breakfasts: { served_products: unknown } })
    .breakfasts.served_products;

describe('the breakfast back office', () => {
  it('answers a property units with their guests, and only the included ones when asked', async () => {
    const all = (await read('breakfast-units?property_id=7201&only_breakfast_included=0')).body as {
      unit_number: string;
    }[];
    const included = (await read('breakfast-units?property_id=7201&only_breakfast_included=1'))
      .body as { unit_number: string }[];

    // Units come back in stored order, not sorted, and a unit number may repeat: both entries
    // numbered 10 must appear.
    expect(all.map((unit) => unit.unit_number)).toEqual(['10', '2', '10', 'A1', '1', '21']);
    expect(all[1]).toEqual({
      id: 9101,
      name: 'Apartment 2',
      unit_number: '2',
      floor: '1',
      current_guest_full_name: 'Sam Porter',
    });
    // Unit 1 has no included products, so the filter drops it.
    expect(included.map((unit) => unit.unit_number)).not.toContain('1');
  });

  it('adds a serve to the served counts once per uuid, and the figures follow', async () => {
    // The line with quantity 0 must leave no trace: product 8102 is absent from the served list
    // read back below.
    const serve = {
      uuid: '5d1f0c2e-8a0b-4f7e-9d1c-3b2a1f0e9d8c',
      unit_id: 9101,
      products: [
        { id: 8101, quantity: 1 },
        { id: 8102, quantity: 0 },
      ],
      is_room_service: 0,
    };
    const before = (await read(`breakfast-stats?property_id=7201&date=${today()}`)).body;

    expect(await send('breakfast-serves', serve)).toBe(201);
    // The repeat carries the same uuid and still gets 201, yet must not add again: 8101 goes from
    // 1 to 2, not to 3.
    expect(await send('breakfast-serves', serve)).toBe(201);

    expect(await served(9101)).toEqual([{ id: 8101, quantity: 2 }]);
    const after = (await read(`breakfast-stats?property_id=7201&date=${today()}`)).body as {
      served_breakfasts: number;
    };
    expect(after.served_breakfasts).toBe(
      (before as { served_breakfasts: number }).served_breakfasts + 1,
    );
  });

  it.each([
    [
      'breakfast-serves',
      { unit_id: 9101, products: [{ id: 8101, quantity: -1 }], is_room_service: 0 },
    ],
    [
      'breakfasts',
      { unit_id: 9103, products: [{ id: 8101, quantity: -2 }], room_service_products: null },
    ],
    [
      'breakfasts',
      { unit_id: 9103, products: [], room_service_products: [{ id: 8101, quantity: -1 }] },
    ],
  ])('refuses a negative quantity on %s', async (path, body) => {
    // The lines are checked before anything is stored, so a refused request changes no counts. A
    // fresh uuid keeps each case from being taken for a repeat.
    expect(await send(path, { uuid: crypto.randomUUID(), ...body })).toBe(400);
    expect(await served(9101)).toEqual([{ id: 8101, quantity: 1 }]);
  });

  it('adds a sale to the included breakfasts and room service, for a seller only', async () => {
    const sale = {
      uuid: crypto.randomUUID(),
      unit_id: 9103,
      products: [{ id: 8103, quantity: 2 }],
      room_service_products: [{ id: 8103, quantity: 1 }],
    };

    // Riley's refusal comes before the uuid is put to use, so the same sale can still be made by
    // the permitted user on the next line.
    expect(await send('breakfasts', sale, await rileyToken())).toBe(400);
    expect(await send('breakfasts', sale)).toBe(201);
    expect(await send('breakfasts', sale)).toBe(201);

    // Quantities of 2 and 1, rather than 4 and 2, show that the repeated sale was added once.
    // Included lines carry the product name, while room service lines hold just id and quantity.
    expect((await read('breakfasts/9103')).body).toEqual({
      breakfasts: { products: [{ id: 8103, name: 'Coffee', quantity: 2 }], served_products: [] },
      room_service: { products: [{ id: 8103, quantity: 1 }] },
    });
  });

  it('answers the products and the figures of a given property only', async () => {
    // Prices pass through as they are stored, some as numbers and some as text, so a client has to
    // accept both.
    expect((await read('breakfast-products?property_id=7201')).body).toEqual([
      { id: 8101, name: 'Continental', price: 12.5 },
      { id: 8102, name: 'Full English', price: 3.5 },
      { id: 8103, name: 'Coffee', price: '0.10' },
      { id: 8104, name: 'Orange juice', price: '0.20' },
    ]);
    // Serves count for today alone. On another date served is 0 and the remaining figure equals
    // the full breakfast count, 10.
    expect((await read('breakfast-stats?property_id=7201&date=2000-01-01')).body).toEqual({
      current_guests: 6,
      breakfast_count: 10,
      served_breakfasts: 0,
      remaining: 10,
    });
    // A property or unit outside the user's reach answers 404, just as an unknown one does.
    const riley = await rileyToken();
    expect((await read('breakfast-products?property_id=7202', riley)).status).toBe(404);
    expect((await read('breakfasts/9201', riley)).status).toBe(404);
    expect((await read('breakfast-units?property_id=7201', '')).status).toBe(401);
  });
});
