/*
 * Drives the bell ring routes over HTTP against one running server, whose state is reset before
 * each test. Rings are made through the control endpoint, then read or taken as a signed-in user
 * through the API. The numbers checked are ring statuses: 2 active, 3 cancelled, 4 handled; user
 * 101 is alex and 102 is taylor.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

type Ring = { id: number; status: number; handled_user_id: number | null };

const accessTokenOf = async (username: string) =>
  (await server.signIn(username, `${username}-demo-pass`)).access_token;

const createRing = async (body: Record<string, unknown>): Promise<Ring> =>
  (await (await server.control('bell-rings', body)).json()) as Ring;

const take = (accessToken: string, id: number | string) =>
  server.api(`v14/pavrix/bell-rings/${id}`, accessToken, { method: 'PATCH' });

const pushQueue = async () =>
  (await (await server.control('push')).json()) as { data: { customData: string } }[];

it('creates a ring and queues its push message', async () => {
  const ring = await createRing({});
  expect(ring.status).toBe(2);
  const messages = await pushQueue();
  // The whole queue is compared, so a second message for the same ring would fail here too.
  // customData is itself JSON text inside the message and needs its own parse.
  expect(messages.map((message) => JSON.parse(message.data.customData))).toEqual([
    { scope: 'tollin', bellAction: 'ring', ringId: ring.id },
  ]);
  const alex = await accessTokenOf('alex');
  const read = await server.api(`v14/pavrix/bell-rings/${ring.id}`, alex);
  expect(await read.json()).toMatchObject({ id: ring.id, status: 2 });
});

it.each([
  ['an active ring goes to its first taker', {}, 4, 101],
  ['a ring that ran out answers cancelled', { expiresInSeconds: -1 }, 3, null],
  ['a cancelled ring stays cancelled', { status: 'cancelled' }, 3, null],
  ['a taken ring stays with its taker', { status: 'taken', takenBy: 'taylor' }, 4, 102],
])('take: %s', async (_name, body, status, handledBy) => {
  // With expiresInSeconds -1 the ring is stored as active with an expiry one second ago; the take
  // itself turns it to 3 and leaves the handler null.
  const ring = await createRing({ ...body, push: false });
  const answer = await take(await accessTokenOf('alex'), ring.id);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toMatchObject({ status, handled_user_id: handledBy });
});

it('keeps a ring with whoever took it first', async () => {
  const ring = await createRing({ push: false });
  await server.control('bell-rings/take', { id: ring.id, username: 'taylor' });
  const answer = await take(await accessTokenOf('alex'), ring.id);
  expect(await answer.json()).toMatchObject({
    status: 4,
    handled_user_id: 102,
    handled_user_full_name: 'Taylor Reed',
  });
});

it('answers 404 for an unknown ring and 401 without a sign-in', async () => {
  expect((await take(await accessTokenOf('alex'), 999)).status).toBe(404);
  // The sign-in is checked before the ring is looked up, so ring 1 need not exist for this to
  // answer 401.
  expect((await take('not-a-token', 1)).status).toBe(401);
});
