import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let token = '';
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  token = (await server.signIn('alex', 'alex-demo-pass')).access_token;
});

const read = async (query: string, accessToken = token) => {
  const answer = await server.api(`v14/pavrix/teams${query}`, accessToken);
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
    expect((await read('?for_projects=1', 'not-a-token')).status).toBe(401);
  });
});
