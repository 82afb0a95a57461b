import { Api, type ApiOptions } from './Api';
import { isCancel } from './Cancel';
import {
  ApiError,
  BadRequest,
  HttpConflict,
  InvalidCredentialsError,
  NetworkError,
  NotAcceptable,
  NotFoundError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  ValidationError,
} from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice, startTestBackoffice } from './testBackoffice';

const testBackoffice = setUpTestBackoffice();
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const makeClient = (options: Partial<ApiOptions> = {}) =>
  Api({ ...DEMO_API_CLIENT, base_url: testBackoffice().url, storage: NativeStorage, ...options });

const ME = 'v14/pavrix/users/me';

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the promise to reject');
}

describe('sign-in', () => {
  it('signs in with credentials, keeps the sign-in and loads the user', async () => {
    const client = makeClient();
    expect(await client.authCheck()).toBe(false);
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    expect(await client.authCheck()).toBe(true);
    expect(await client.get(ME)).toMatchObject({ id: 101, permissions: { tasks: true } });
    // A client made later (the next start of the app) finds the stored sign-in.
    expect(await makeClient().get(ME)).toMatchObject({ id: 101 });
  });

  it('rejects a refused password with InvalidCredentialsError and stores nothing', async () => {
    const client = makeClient();
    const error = await rejection(
      client.authorizeWithCredentials({ username: 'alex', password: 'wrong' }),
    );
    expect(error).toBeInstanceOf(InvalidCredentialsError);
    expect(await client.authCheck()).toBe(false);
  });

  it('signs in with the ID token of a Google account known to the server', async () => {
    const client = makeClient();
    await client.authorizeWithGoogleToken('demo-google-id-token-alex');
    expect(await client.get(ME)).toMatchObject({ id: 101 });
  });

  it('rejects an unknown Google account with NotFoundError', async () => {
    const client = makeClient();
    const error = await rejection(client.authorizeWithGoogleToken('demo-google-id-token-stranger'));
    expect(error).toBeInstanceOf(NotFoundError);
    expect((error as NotFoundError).data.detail).toBe('Account not found');
    expect(await client.authCheck()).toBe(false);
  });

  it('forgets the sign-in on logout', async () => {
    const client = makeClient();
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    await client.logout();
    expect(await client.authCheck()).toBe(false);
    expect(await makeClient().authCheck()).toBe(false);
  });

  it('keeps the tokens under the app prefix, out of other keys', async () => {
    await makeClient().authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    const { keyValueStore } = await import('@/platform/keyValueStore/keyValueStore');
    expect(await keyValueStore.getAllKeys()).toEqual(['@pavrix:apiTokens']);
  });
});

describe('requests', () => {
  it('rejects with UnauthorizedError without calling the server when nobody is signed in', async () => {
    const error = await rejection(makeClient().get(ME));
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(await testBackoffice().requestLines()).toEqual([]);
  });

  it('sends JSON bodies and resolves with the parsed answer', async () => {
    const client = makeClient();
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    await rejection(client.post('v14/pavrix/nowhere', { uuid: 'u-1', title: 'Leak' }));
    await rejection(client.patch('v14/pavrix/nowhere/5', { status: 2 }));
    await rejection(client.delete('v14/pavrix/nowhere/5'));
    await client.get(ME, { ids: [1, 2], done: true, page: undefined, q: 'a&b' });
    const log = (await testBackoffice().control('requests')) as unknown[];
    expect(log.slice(1)).toEqual([
      {
        method: 'POST',
        path: '/v14/pavrix/nowhere',
        query: {},
        body: { uuid: 'u-1', title: 'Leak' },
      },
      { method: 'PATCH', path: '/v14/pavrix/nowhere/5', query: {}, body: { status: 2 } },
      { method: 'DELETE', path: '/v14/pavrix/nowhere/5', query: {}, body: null },
      {
        method: 'GET',
        path: '/v14/pavrix/users/me',
        query: { ids: '1,2', done: '1', q: 'a&b' },
        body: null,
      },
    ]);
  });

  it('uses the page origin when the base URL is empty', async () => {
    vi.stubGlobal('location', { origin: testBackoffice().url });
    const client = makeClient({ base_url: '' });
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    expect(await client.get(ME)).toMatchObject({ id: 101 });
  });

  it('works with every operation taken off the client object', async () => {
    const client = makeClient();
    const { authorizeWithCredentials, authCheck, get, logout } = client;
    await authorizeWithCredentials({ username: 'taylor', password: 'taylor-demo-pass' });
    expect(await authCheck()).toBe(true);
    expect(await get(ME)).toMatchObject({ id: 102 });
    // The queue replay picks the operation by its stored name.
    const byName = client['post' as keyof typeof client] as typeof client.post;
    expect(await rejection(byName('v14/pavrix/nothing', { uuid: 'x' }))).toBeInstanceOf(
      NotFoundError,
    );
    await logout();
    expect(await authCheck()).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    [400, BadRequest],
    [403, BadRequest],
    [404, NotFoundError],
    [406, NotAcceptable],
    [408, BadRequest],
    [409, HttpConflict],
    [422, ValidationError],
    [429, BadRequest],
    [500, ServerError],
    [502, ServerError],
    [503, ServiceUnderMaintenance],
    [504, ServerError],
  ])(
    'turns a %i answer into %o with its status, the body and the request',
    async (status, Type) => {
      const client = makeClient();
      await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
      await testBackoffice().control('fail', { path: ME, status, detail: `no ${status}` });
      const error = await rejection(client.get(ME, { page: 2 }));
      expect(error).toBeInstanceOf(Type);
      expect(error).toMatchObject({
        status,
        data: { detail: `no ${status}` },
        requestPayload: { url: `${testBackoffice().url}/${ME}?page=2`, method: 'GET' },
      });
      expect(JSON.stringify((error as ApiError).requestPayload)).not.toMatch(/Bearer|token/i);
    },
  );

  it('turns a refused sign-in for maintenance into ServiceUnderMaintenance', async () => {
    await testBackoffice().control('fail', { path: '/oauth/token', status: 503 });
    const error = await rejection(
      makeClient().authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' }),
    );
    expect(error).toBeInstanceOf(ServiceUnderMaintenance);
  });

  it('rejects with NetworkError while the network is down, and keeps the sign-in', async () => {
    const client = makeClient();
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    await testBackoffice().control('network', { down: true });
    const error = await rejection(client.get(ME));
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).requestPayload?.url).toBe(`${testBackoffice().url}/${ME}`);
    expect(
      await rejection(client.authorizeWithCredentials({ username: 'a', password: 'b' })),
    ).toBeInstanceOf(NetworkError);
    expect(await client.authCheck()).toBe(true);
  });

  it('rejects with NetworkError when nothing listens at the address', async () => {
    const closed = await startTestBackoffice();
    await closed.close();
    const error = await rejection(
      makeClient({ base_url: closed.url }).authorizeWithCredentials({
        username: 'alex',
        password: 'alex-demo-pass',
      }),
    );
    expect(error).toBeInstanceOf(NetworkError);
    expect(isCancel(error)).toBe(false);
  });
});

describe('logging', () => {
  it('logs method, path, status and time, and never a secret', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const client = makeClient({ logging: true });
    await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    await client.get(ME, { q: 'private search' });
    const pushToken = 'fcm-'.padEnd(160, 'x');
    await client.delete(`v14/pavrix/mobile-devices/${pushToken}`).catch(() => undefined);
    const lines = info.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      expect.stringMatching(/^\[api\] POST oauth\/token 200 \d+ ms$/),
      expect.stringMatching(/^\[api\] GET v14\/pavrix\/users\/me 200 \d+ ms$/),
      expect.stringMatching(/^\[api\] DELETE v14\/pavrix\/mobile-devices\/\*\*\* 404 \d+ ms$/),
    ]);
  });

  it('logs nothing unless asked to', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await makeClient().authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
    expect(info).not.toHaveBeenCalled();
  });
});
