import { UnauthorizedError } from '@/platform/apiClient';
import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { apiClient, setApiBaseUrlForTests, setSessionHooks } from './apiClient';

let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  setApiBaseUrlForTests(backoffice.url);
});
afterAll(async () => {
  setApiBaseUrlForTests(null);
  await backoffice.close();
});
beforeEach(() => resetKeyValueStoreForTests());
afterEach(() => {
  vi.restoreAllMocks();
});

it('signs in with the build configuration and hands a refused refresh to the session hook', async () => {
  const onInvalidRefreshToken = vi.fn();
  const onUnauthorized = vi.fn();
  setSessionHooks({ onInvalidRefreshToken, onUnauthorized });

  await apiClient.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  expect(await apiClient.get('v14/pavrix/users/me')).toMatchObject({ id: 101 });

  await backoffice.control('reset', {});
  await expect(apiClient.get('v14/pavrix/users/me')).rejects.toBeInstanceOf(UnauthorizedError);
  expect(onInvalidRefreshToken).toHaveBeenCalledTimes(1);
  expect(onUnauthorized).not.toHaveBeenCalled();
});

it('keeps its request log out of a test run, as every debug log', async () => {
  const info = vi.spyOn(console, 'info');
  await apiClient.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  await apiClient.get('v14/pavrix/users/me');
  expect(info).not.toHaveBeenCalled();
});
