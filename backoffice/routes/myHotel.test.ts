import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const read = async (path: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as unknown };
};

const rileyToken = async () => (await bed.server.signIn('riley', 'riley-demo-pass')).access_token;

describe('the my-hotel figures', () => {
  it('answers the units of a property with their status', async () => {
    const { status, body } = await read('property-statuses/7202');

    expect(status).toBe(200);
    expect(body).toEqual({
      units: [
        { unit_number: '11', status: 1, floor: 1 },
        { unit_number: '12', status: 1, floor: 1 },
        { unit_number: '14', status: 1, floor: 1 },
      ],
    });
  });

  it('keeps the order of the day and kind keys as seeded', async () => {
    const { body } = await read('arrivals-and-departures/7202');
    const { arrivals } = body as { arrivals: Record<string, Record<string, number>> };

    expect(Object.keys(arrivals)).toEqual(['today', 'tomorrow', 'yesterday']);
    expect(Object.keys(arrivals.today!)).toEqual(['checked_in', 'expected', 'late_arrival']);
  });

  it.each(['property-statuses', 'arrivals-and-departures'])(
    '%s of an unknown property, or one the user is not given, is not found',
    async (path) => {
      expect((await read(`${path}/9999`)).status).toBe(404);
      expect((await read(`${path}/7202`, await rileyToken())).status).toBe(404);
      expect((await read(`${path}/7201`, await rileyToken())).status).toBe(200);
    },
  );

  it('refuses a request without a sign-in', async () => {
    expect((await read('property-statuses/7201', '')).status).toBe(401);
  });
});

describe('the properties a user is given', () => {
  const idsOf = (body: unknown) => (body as { id: number }[]).map((entry) => entry.id);

  it.each([
    ['alex', 'alex-demo-pass', [7201, 7202, 7203], [7201, 7202, 7203, 7204]],
    ['riley', 'riley-demo-pass', [7201], [7201]],
  ])('%s is given breakfast %j and hotels %j', async (user, password, breakfast, hotels) => {
    const token = (await bed.server.signIn(user, password)).access_token;

    expect(idsOf((await read('breakfast-properties', token)).body)).toEqual(breakfast);
    expect(idsOf((await read('locations?linear=1&types=4&filter=5', token)).body)).toEqual(hotels);
  });

  it('keeps every property in the other pickers for a user given one hotel', async () => {
    const { body } = await read('locations?linear=1&types=4&filter=4', await rileyToken());

    expect(idsOf(body)).toEqual([7201, 7202, 7203, 7204]);
  });
});
