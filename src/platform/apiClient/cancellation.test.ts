import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { Api } from './Api';
import { Cancel, isCancel } from './Cancel';
import { CancelToken } from './CancelToken';
import { ApiError } from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, startTestBackoffice, type TestBackoffice } from './testBackoffice';

let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(async () => {
  await backoffice.control('reset', {});
  resetKeyValueStoreForTests();
});

const ME = 'v14/pavrix/users/me';

async function signedInClient() {
  const client = Api({ ...DEMO_API_CLIENT, base_url: backoffice.url, storage: NativeStorage });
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
    expect(await backoffice.requestLines()).toEqual(['POST /oauth/token']);
  });

  it('rejects a running request at once when it is cancelled', async () => {
    const client = await signedInClient();
    await backoffice.control('delay', { path: ME, ms: 5000 });
    const source = CancelToken.source();
    const request = rejection(client.get(ME, null, { cancelToken: source.token }));
    await vi.waitFor(async () => expect(await backoffice.requestLines()).toHaveLength(2));
    source.cancel();
    expectCancel(await request, 'Request cancelled');
  });

  it('leaves a shared refresh running for the others when one waiting request is cancelled', async () => {
    const client = await signedInClient();
    await backoffice.control('expire-tokens', {});
    await backoffice.control('delay', { path: '/oauth/token', ms: 100 });
    const source = CancelToken.source();
    const cancelled = rejection(client.get(ME, null, { cancelToken: source.token }));
    const other = client.get(ME);
    await vi.waitFor(async () =>
      expect(await backoffice.requestLines()).toContain('GET /v14/pavrix/users/me'),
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
