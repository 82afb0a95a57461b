import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

const DEVICES = 'v14/pavrix/mobile-devices';
const TOKEN = 'f'.repeat(64);
const device = (fields: Record<string, unknown> = {}) => ({
  os: 'android',
  os_version: '14',
  device_model: 'Google Pixel 8',
  app_version_number: '1.0.0',
  api_version: 'v14',
  firebase_hash: TOKEN,
  uuid: 'b0d2c9a4-5d1e-4f7a-9c1b-2a3e4f5a6b7c',
  ...fields,
});

const accessTokenOf = async (username: string) =>
  (await server.signIn(username, `${username}-demo-pass`)).access_token;

const register = (accessToken: string, body: unknown) =>
  server.api(DEVICES, accessToken, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const unregister = (accessToken: string, token: string) =>
  server.api(`${DEVICES}/${encodeURIComponent(token)}`, accessToken, { method: 'DELETE' });

it('registers a device once per uuid and removes it by its push token', async () => {
  const alex = await accessTokenOf('alex');
  const first = await register(alex, device());
  const again = await register(alex, device());
  expect(first.status).toBe(201);
  const record = await first.json();
  expect(record).toMatchObject({
    user_id: 101,
    firebase_hash: TOKEN,
    device_model: 'Google Pixel 8',
  });
  expect(await again.json()).toEqual(record);

  expect((await unregister(alex, TOKEN)).status).toBe(204);
  expect((await unregister(alex, TOKEN)).status).toBe(404);
});

it("removes only the signed-in user's own registration", async () => {
  await register(await accessTokenOf('alex'), device());
  const taylor = await accessTokenOf('taylor');
  expect((await unregister(taylor, TOKEN)).status).toBe(404);
  expect((await unregister(await accessTokenOf('alex'), TOKEN)).status).toBe(204);
});

it('hands a push token registered again to the user who registered it last', async () => {
  const alex = await accessTokenOf('alex');
  const taylor = await accessTokenOf('taylor');
  await register(alex, device());
  await register(taylor, device({ uuid: 'c0d2c9a4-5d1e-4f7a-9c1b-2a3e4f5a6b7c' }));
  expect((await unregister(alex, TOKEN)).status).toBe(404);
  expect((await unregister(taylor, TOKEN)).status).toBe(204);
});

it.each([
  ['without a push token', device({ firebase_hash: undefined })],
  ['with an empty push token', device({ firebase_hash: '' })],
  ['with a field that is not a text', device({ os_version: 14 })],
])('refuses a registration %s', async (_case, body) => {
  expect((await register(await accessTokenOf('alex'), body)).status).toBe(400);
});

it('forgets the registrations on reset', async () => {
  const alex = await accessTokenOf('alex');
  await register(alex, device());
  await server.control('reset', {});
  expect((await unregister(await accessTokenOf('alex'), TOKEN)).status).toBe(404);
});
