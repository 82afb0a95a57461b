import {
  createdChannel,
  deliveredNotifications,
  deliverPushMessage,
  resetPushForTests,
  toRemoteMessage,
  type RemoteMessage,
} from '@/platform/push';
import { bellMessage, cancel, ring, RING_BODY, RING_TITLE } from './bellMessageFixtures';
import { setUpBackgroundMessageHandler } from './setUpBackgroundMessageHandler';

const inBackground = (message: RemoteMessage) => deliverPushMessage(message, { background: true });
const deliveredIds = () => deliveredNotifications().map((shown) => shown.notificationId);

beforeEach(async () => {
  resetPushForTests();
  await setUpBackgroundMessageHandler();
});

it('creates the bell channel with the ring sound at set-up', () => {
  expect(createdChannel('pvx-notification')).toEqual({
    channelId: 'pvx-notification',
    name: 'Channel Name',
    description: 'Pavrix Tollin Notifications',
    importance: 5,
    sound: 'ring.mp3',
  });
});

it('shows a ring that arrives in the background as one notification under the ring id', async () => {
  await inBackground(bellMessage(ring(42)));
  expect(deliveredNotifications()).toEqual([
    {
      notificationId: '42',
      title: RING_TITLE,
      body: RING_BODY,
      data: { customData: JSON.stringify(ring(42)) },
      android: {
        channelId: 'pvx-notification',
        sound: 'ring.mp3',
        smallIcon: 'ic_stat_ic_notification',
        color: '#000000',
        priority: 'high',
      },
    },
  ]);
});

it('a cancel removes the notification of its own ring only', async () => {
  await inBackground(bellMessage(ring(42)));
  await inBackground(bellMessage(ring(43)));
  await inBackground(bellMessage(cancel(42)));
  expect(deliveredIds()).toEqual(['43']);
});

it('a cancel of an unknown ring removes nothing', async () => {
  await inBackground(bellMessage(ring(42)));
  await inBackground(bellMessage(cancel(99)));
  expect(deliveredIds()).toEqual(['42']);
});

it.each([
  ['no customData', toRemoteMessage({ data: { title: RING_TITLE } })],
  ['customData that is not JSON', bellMessage('{"scope": "tollin", ')],
  ['customData that is not a record', bellMessage('[42]')],
  ['a ring without its id', bellMessage({ scope: 'tollin', bellAction: 'ring' })],
  ['an unknown bell action', bellMessage({ scope: 'tollin', bellAction: 'snooze', ringId: 42 })],
])('ignores a message with %s', async (_case, message) => {
  await inBackground(bellMessage(ring(42)));
  await inBackground(message);
  expect(deliveredIds()).toEqual(['42']);
});
