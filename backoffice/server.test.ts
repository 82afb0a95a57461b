/*
 * Checks two server behaviours over real HTTP: a repeated creation is recognised per user and
 * uuid, and control endpoints refuse requests from foreign origins. One server is shared by all
 * tests and reset before each one, so that records or settings left by one test do not reach the
 * next. The creation tests sign in and post tasks through one helper, while the origin tests vary
 * the request headers and compare the status.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

describe('creations deduped by uuid', () => {
  const createTask = async (username: string, title: string, uuid: string) => {
    const { access_token } = await server.signIn(username, `${username}-demo-pass`);
    const answer = await server.api('v14/pavrix/tasks', access_token, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title, uuid }),
    });
    // A repeat is expected to answer 201 as well, so a retrying client sees the same status as for
    // the first creation.
    expect(answer.status).toBe(201);
    return (await answer.json()) as { id: number; title: string };
  };

  it("Given alex made a task, When taylor sends alex's uuid, Then taylor gets a task of her own", async () => {
    const alexTask = await createTask('alex', 'Safe code of room 12', 'shared-uuid');

    // Same uuid, different user: a lookup by uuid alone would hand taylor the record titled 'Safe
    // code of room 12'.
    const taylorTask = await createTask('taylor', 'Towels for 204', 'shared-uuid');

    expect(taylorTask.title).toBe('Towels for 204');
    expect(taylorTask.id).not.toBe(alexTask.id);
  });

  it('Given a user made a task, When the same user sends its uuid again, Then the first record answers', async () => {
    const first = await createTask('taylor', 'Towels for 204', 'retry-uuid');

    const again = await createTask('taylor', 'Towels for 204', 'retry-uuid');

    expect(again).toEqual(first);
  });
});

describe('control endpoints and the Origin header', () => {
  // node:http, since fetch fixes the Host header to the address it calls.
  const reset = (headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const call = request(
        `${server.url}/__control/reset`,
        { method: 'POST', headers },
        (answer) => {
          // Discards the unread body; left unconsumed, the response would not end and would hold
          // its connection.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      call.once('error', reject).end();
    });
  // A function, because the it.each tables are built while tests are collected, before beforeAll
  // has assigned the server.
  const own = () => server.url;
  const at = (name: string) => `${name}:${server.port}`;

  it.each([
    ['another site', () => ({ origin: 'https://evil.example' })],
    ['another port of the same host', () => ({ origin: own().replace(/:\d+$/, ':1') })],
    ['an opaque origin', () => ({ origin: 'null' })],
    [
      'a page of a name that resolves here (DNS rebinding)',
      () => ({ host: at('evil.example'), origin: `http://${at('evil.example')}` }),
    ],
  ])('refuses a request from %s', async (_case, headers) => {
    expect(await reset(headers())).toBe(403);
  });

  it('refuses a control change from another origin before it takes effect', async () => {
    const answer = await fetch(`${server.url}/__control/network`, {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'application/json' },
      body: JSON.stringify({ down: true }),
    });
    expect(answer.status).toBe(403);
    // A sign-in that still works shows that the network switch stayed off; the 403 alone would not
    // prove it.
    expect((await server.signIn('alex', 'alex-demo-pass')).access_token).toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['no Origin (a test or curl)', () => ({})],
    ["the back office's own origin", () => ({ origin: own() })],
    [
      'its own origin under the name localhost',
      () => ({ host: at('localhost'), origin: `http://${at('localhost')}` }),
    ],
  ])('answers a request with %s', async (_case, headers) => {
    expect(await reset(headers())).toBe(200);
  });
});
