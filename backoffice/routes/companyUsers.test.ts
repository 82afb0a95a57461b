/*
 * Checks the users list: who is in it, how the name search matches and when positions appear. Each
 * test starts with a reset followed by a new sign-in as taylor, and read passes that token on
 * unless given another.
 */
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
  token = (await server.signIn('taylor', 'taylor-demo-pass')).access_token;
});

type Listed = { id: number; position?: string | null };

/**
 * The default is evaluated on each call, so it picks up the token that beforeEach has just stored.
 */
const read = async (query: string, accessToken = token) => {
  const answer = await server.api(`v14/pavrix/users?${query}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as Listed[] };
};

describe('the users list', () => {
  it('lists every user with positions, a null one included', async () => {
    const { status, body } = await read('query=&with_position=1');

    expect(status).toBe(200);
    expect(body.map((user) => user.id)).toEqual([
      101, 102, 103, 104, 107, 111, 112, 113, 114, 121, 122, 123,
    ]);
    expect(body.find((user) => user.id === 123)).toEqual({
      id: 123,
      first_name: 'Noor',
      last_name: 'Haddad',
      avatar: null,
      position: null,
    });
  });

  // The search spans first and last name joined by a space and ignores case. The space is why the
  // text is encoded.
  it.each([
    ['ann lee', [121, 122]],
    ['LEEDS', [122]],
  ])('keeps the users whose full name holds %j', async (text, expected) => {
    const { body } = await read(`query=${encodeURIComponent(text)}&with_position=1`);

    expect(body.map((user) => user.id)).toEqual(expected);
  });

  it('leaves the positions out unless asked, and answers only a signed-in user', async () => {
    const { body } = await read('query=');

    // Checks for the key itself: a position of null would still count as present.
    expect(body.some((user) => 'position' in user)).toBe(false);
    expect((await read('query=', 'not-a-token')).status).toBe(401);
  });

  it('does not take users/me for the list', async () => {
    const answer = await server.api('v14/pavrix/users/me', token);

    // Taylor is 102; the list would give an array without an id.
    expect(((await answer.json()) as { id: number }).id).toBe(102);
  });
});
