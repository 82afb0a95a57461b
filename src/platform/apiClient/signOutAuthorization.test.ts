import { Api } from './Api';
import { UnauthorizedError } from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice } from './testBackoffice';

const testBackoffice = setUpTestBackoffice();

const DEVICES = 'v14/pavrix/mobile-devices';
const TOKEN = 'a'.repeat(64);
const DEVICE = {
  os: 'android',
  os_version: '14',
  device_model: 'Web Chrome 139',
  app_version_number: '1.0.0',
  api_version: 'v14',
  firebase_hash: TOKEN,
};

const client = () =>
  Api({ ...DEMO_API_CLIENT, base_url: testBackoffice().url, storage: NativeStorage });

// Signed in with the device registered; then a client that starts over the stored tokens,
// as the app does after a restart, before anything has read them.
async function restartedSignedInClient() {
  const signedIn = client();
  await signedIn.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  await signedIn.post(DEVICES, DEVICE);
  return client();
}

it('a request made just before logout() reaches the server with its session', async () => {
  const restarted = await restartedSignedInClient();
  const removal = restarted.delete(`${DEVICES}/${TOKEN}`);
  void restarted.logout();
  // The back office answers 204 only to the user who registered the device.
  await expect(removal).resolves.toBeNull();
  expect(await restarted.authCheck()).toBe(false);
});

it('a request made after logout() is refused without reaching the server', async () => {
  const restarted = await restartedSignedInClient();
  await restarted.logout();
  await expect(restarted.delete(`${DEVICES}/${TOKEN}`)).rejects.toBeInstanceOf(UnauthorizedError);
  expect(await testBackoffice().requestLines()).not.toContain(`DELETE /${DEVICES}/${TOKEN}`);
});
