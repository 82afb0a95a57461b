import { startTestBackoffice, type TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { messaging } from './messaging';
import { deliveredNotifications } from './notifications';
import { resetPushForTests } from './resetPushForTests';
import { startPushPolling } from './startPushPolling';
import type { RemoteMessage } from './pushTypes';

let backoffice: TestBackoffice;
let stop: () => void = () => undefined;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(async () => {
  await backoffice.control('reset', {});
  resetPushForTests();
});
afterEach(() => stop());

it('delivers what the back office queued, in the foreground or in the background', async () => {
  const foreground: RemoteMessage[] = [];
  const background: RemoteMessage[] = [];
  messaging.onMessage((message) => foreground.push(message));
  messaging.setBackgroundMessageHandler(async (message) => void background.push(message));
  await backoffice.control('push', { data: { customData: '{"ringId":1}' } });
  await backoffice.control('push', {
    data: { customData: '{"ringId":2}' },
    notification: { title: 'Bell', body: 'Ring' },
    background: true,
  });

  stop = startPushPolling({ origin: backoffice.url });

  await vi.waitFor(() => expect(background).toHaveLength(1));
  expect(foreground.map((message) => message.data)).toEqual([{ customData: '{"ringId":1}' }]);
  expect(background[0]?.data).toEqual({ customData: '{"ringId":2}' });
  expect(deliveredNotifications()).toMatchObject([{ title: 'Bell', body: 'Ring' }]);
  expect(await backoffice.control('push')).toEqual([]);
});
