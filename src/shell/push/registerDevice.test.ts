import { apiClient, setApiBaseUrlForTests } from '@/core/api/apiClient';
import { appStorage } from '@/core/storage/appStorage';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { pushDoor, resetPushForTests } from '@/platform/push';
import { getFCMToken } from './getFCMToken';
import { PushTokenUnavailableError } from './PushTokenUnavailableError';
import { registerDevice } from './registerDevice';

const DEVICES_PATH = '/v14/pavrix/mobile-devices';

let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  setApiBaseUrlForTests(backoffice.url);
});
afterAll(async () => {
  setApiBaseUrlForTests(null);
  await backoffice.close();
});
beforeEach(async () => {
  await backoffice.control('reset', {});
  resetKeyValueStoreForTests();
  resetPushForTests();
  await apiClient.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

type Logged = { method: string; path: string; body: unknown };
const devicePosts = async () =>
  ((await backoffice.control('requests')) as Logged[]).filter(
    (entry) => entry.method === 'POST' && entry.path === DEVICES_PATH,
  );

it('posts the device record once, and again only after the flag is removed', async () => {
  await registerDevice();
  await registerDevice();
  const posts = await devicePosts();
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toEqual({
    os: 'android',
    os_version: 'web',
    device_model: 'Web Browser',
    app_version_number: '1.0.0',
    api_version: 'v14',
    firebase_hash: await getFCMToken(),
    uuid: expect.stringMatching(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    ),
  });
  expect(await appStorage.getDeviceInfoSent()).toBe('1');

  await appStorage.clearData();
  await registerDevice();
  expect(await devicePosts()).toHaveLength(2);
});

it.each([
  ['the push token cannot be had', 'PushTokenUnavailableError', async () => pushDoor.failToken()],
  [
    'the server refuses the registration',
    'ServerError',
    () => backoffice.control('fail', { method: 'POST', path: DEVICES_PATH, status: 500 }),
  ],
  ['the network is down', 'NetworkError', () => backoffice.control('network', { down: true })],
])(
  'swallows the failure when %s, leaves the flag unset and logs the %s',
  async (_case, errorName, fail) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await fail();
    await expect(registerDevice()).resolves.toBeUndefined();
    expect(await appStorage.getDeviceInfoSent()).toBeNull();
    expect(info.mock.calls).toEqual([['registerDevice: not registered this time', errorName]]);
  },
);

it('getFCMToken gives the same token each time and rejects clearly without one', async () => {
  const token = await getFCMToken();
  expect(token.length).toBeGreaterThan(40);
  expect(await getFCMToken()).toBe(token);
  pushDoor.failToken();
  await expect(getFCMToken()).rejects.toBeInstanceOf(PushTokenUnavailableError);
});
