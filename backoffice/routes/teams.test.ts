import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const read = async (query: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/teams${query}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as { id: number }[] };
};

describe('teams', () => {
  it.each([
    ['?with_asset_usage=1', [501, 502, 503, 506]],
    ['?for_projects=1', [502, 503, 504, 505]],
    ['', [501, 502, 503, 504, 505, 506]],
  ])('lists for %j the teams %j, each as id and name', async (query, expected) => {
    const { status, body } = await read(query);

    expect(status).toBe(200);
    expect(body.map((team) => team.id)).toEqual(expected);
    expect(Object.keys(body[0]!)).toEqual(['id', 'name']);
  });

  it('refuses a flag that is not 0 or 1, and a request without a signed-in user', async () => {
    expect((await read('?for_projects=yes')).status).toBe(400);
    expect((await read('?for_projects=1', 'not-a-bed.token')).status).toBe(401);
  });
});
