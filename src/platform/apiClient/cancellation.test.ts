import { Api } from './Api';
import { Cancel, isCancel } from './Cancel';
import { CancelToken } from './CancelToken';
import { ApiError } from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice } from './testBackoffice';

const testBackoffice = setUpTestBackoffice();

const ME = 'v14/pavrix/users/me';

async function signedInClient() {
  const client = Api({
    ...DEMO_API_CLIENT,
    base_url: testBackoffice().url,
    storage: NativeStorage,
  });
  await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  return client;
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the promise to reject');
    },
    (error: unknown) => error,
  );
}

const expectCancel = (error: unknown, message: string) => {
  expect(isCancel(error)).toBe(true);
  expect(error).not.toBeInstanceOf(ApiError);
  expect((error as Cancel).message).toBe(message);
};

describe('cancellation', () => {
  it('rejects a request cancelled before it starts without sending it', async () => {
    const client = await signedInClient();
    const source = CancelToken.source();
    source.cancel('screen closed');
    expectCancel(
      await rejection(client.get(ME, {}, { cancelToken: source.token })),
      'screen closed',
    );
    expect(await testBackoffice().requestLines()).toEqual(['POST /oauth/token']);
  });

  it('rejects a running request at once when it is cancelled', async () => {
    const client = await signedInClient();
    await testBackoffice().control('delay', { path: ME, ms: 5000 });
    const source = CancelToken.source();
    const request = rejection(client.get(ME, null, { cancelToken: source.token }));
    await vi.waitFor(async () => expect(await testBackoffice().requestLines()).toHaveLength(2));
    source.cancel();
    expectCancel(await request, 'Request cancelled');
  });

  it('leaves a shared refresh running for the others when one waiting request is cancelled', async () => {
    const client = await signedInClient();
    await testBackoffice().control('expire-tokens', {});
    await testBackoffice().control('delay', { path: '/oauth/token', ms: 100 });
    const source = CancelToken.source();
    const cancelled = rejection(client.get(ME, null, { cancelToken: source.token }));
    const other = client.get(ME);
    await vi.waitFor(async () =>
      expect(await testBackoffice().requestLines()).toContain('GET /v14/pavrix/users/me'),
    );
    source.cancel();
    expectCancel(await cancelled, 'Request cancelled');
    expect(await other).toMatchObject({ id: 101 });
  });

  it('keeps the first reason when cancelled twice', () => {
    const source = CancelToken.source();
    source.cancel('first');
    source.cancel('second');
    expect(source.token.reason?.message).toBe('first');
    expect(isCancel(new Error('first'))).toBe(false);
  });
});
