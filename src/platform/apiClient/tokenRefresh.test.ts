import { Api } from './Api';
import { UnauthorizedError } from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice } from './testBackoffice';

const testBackoffice = setUpTestBackoffice();
afterEach(() => {
  vi.useRealTimers();
});

const ME = 'v14/pavrix/users/me';
const GET_ME = 'GET /v14/pavrix/users/me';
const TOKEN = 'POST /oauth/token';

async function signedInClient() {
  const hooks = { onInvalidRefreshToken: vi.fn(), onUnauthorized: vi.fn() };
  const client = Api({
    ...DEMO_API_CLIENT,
    base_url: testBackoffice().url,
    storage: NativeStorage,
    ...hooks,
  });
  await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  return { client, hooks };
}

// What the server saw after the sign-in.
const linesAfterSignIn = async () => (await testBackoffice().requestLines()).slice(1);

const settled = (promises: Promise<unknown>[]) => Promise.allSettled(promises);

describe('token refresh', () => {
  it('refreshes once after a refused access token and retries the request', async () => {
    const { client, hooks } = await signedInClient();
    await testBackoffice().control('expire-tokens', {});
    expect(await client.get(ME)).toMatchObject({ id: 101 });
    expect(await linesAfterSignIn()).toEqual([GET_ME, TOKEN, GET_ME]);
    expect(hooks.onUnauthorized).not.toHaveBeenCalled();
  });

  it('refreshes before sending once the access token has outlived expires_in', async () => {
    const { client } = await signedInClient();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3600 * 1000);
    expect(await client.get(ME)).toMatchObject({ id: 101 });
    expect(await linesAfterSignIn()).toEqual([TOKEN, GET_ME]);
  });

  it('lets concurrent requests share one refresh', async () => {
    const { client } = await signedInClient();
    await testBackoffice().control('expire-tokens', {});
    const answers = await Promise.all([client.get(ME), client.get(ME), client.get(ME)]);
    expect(answers).toHaveLength(3);
    const lines = await linesAfterSignIn();
    expect(lines.filter((line) => line === TOKEN)).toHaveLength(1);
    expect(lines.filter((line) => line === GET_ME)).toHaveLength(6);
  });

  it('forgets the tokens and calls onInvalidRefreshToken once when the refresh is refused', async () => {
    const { client, hooks } = await signedInClient();
    // A restarted server knows neither token any more.
    await testBackoffice().control('reset', {});
    const results = await settled([client.get(ME), client.get(ME)]);
    for (const result of results) {
      expect(result).toMatchObject({ status: 'rejected' });
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    }
    expect(hooks.onInvalidRefreshToken).toHaveBeenCalledTimes(1);
    expect(hooks.onUnauthorized).not.toHaveBeenCalled();
    expect(await client.authCheck()).toBe(false);
  });

  it('calls onUnauthorized when the request is refused again after the refresh', async () => {
    const { client, hooks } = await signedInClient();
    await testBackoffice().control('fail', { method: 'GET', path: ME, status: 401, times: 2 });
    const [result] = await settled([client.get(ME)]);
    expect((result as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    expect(await linesAfterSignIn()).toEqual([GET_ME, TOKEN, GET_ME]);
    expect(hooks.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(hooks.onInvalidRefreshToken).not.toHaveBeenCalled();
  });

  it('does not bring a signed-out session back when its refresh answers late', async () => {
    const { client, hooks } = await signedInClient();
    await testBackoffice().control('expire-tokens', {});
    await testBackoffice().control('delay', { path: '/oauth/token', ms: 200 });
    const request = settled([client.get(ME)]);
    await vi.waitFor(async () => expect(await linesAfterSignIn()).toContain(TOKEN));
    await client.logout();
    const [result] = await request;
    expect((result as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    expect(await client.authCheck()).toBe(false);
    expect(hooks.onInvalidRefreshToken).not.toHaveBeenCalled();
  });
});
