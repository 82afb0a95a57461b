import { getNavigationSnapshot } from '@/platform/navigation/navigationStore';
import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import {
  deliveredNotifications,
  deliverPushMessage,
  pushDoor,
  pushListenerCounts,
  resetPushForTests,
  type RemoteMessage,
} from '@/platform/push';
import { bellMessage, cancel, ring } from './bellMessageFixtures';
import { RING_SCREEN_ID } from './handleBellNotification';
import { setUpBackgroundMessageHandler } from './setUpBackgroundMessageHandler';
import { setupNotifications } from './setupNotifications';
import { unsubscribe } from './unsubscribe';

const inForeground = (message: RemoteMessage) => deliverPushMessage(message, { background: false });
const inBackground = (message: RemoteMessage) => deliverPushMessage(message, { background: true });

// The screens shown as modals, by name and properties.
const modals = () =>
  getNavigationSnapshot().modals.map((layer) => {
    const screen = layer.kind === 'stack' ? layer.screens[0] : undefined;
    return { name: screen?.name, passProps: screen?.passProps };
  });

const ringScreen = (ringId: number) => ({ name: RING_SCREEN_ID, passProps: { ringId } });

// The ring screen itself is built elsewhere; a blank one stands in for it.
beforeAll(() => {
  if (!Navigation.isRegistered(RING_SCREEN_ID)) {
    Navigation.registerComponent(RING_SCREEN_ID, () => () => null);
  }
});

beforeEach(async () => {
  unsubscribe();
  resetPushForTests();
  resetNavigationForTests();
  await setUpBackgroundMessageHandler();
});

describe('after set-up, for a user who takes bell rings', () => {
  it.each([
    ['a data message', false],
    ['a notification', true],
  ])('a ring that arrives in the foreground as %s shows the ring screen', async (_, notify) => {
    await setupNotifications();
    await inForeground(bellMessage(ring(42), { notification: notify }));
    expect(modals()).toEqual([ringScreen(42)]);
    expect(deliveredNotifications()).toEqual([]);
  });

  it('tapping a ring notification shows the ring screen and clears it from the tray', async () => {
    await inBackground(bellMessage(ring(7)));
    await setupNotifications();
    expect(pushDoor.openNotification(7)).toBe(true);
    expect(modals()).toEqual([ringScreen(7)]);
    expect(deliveredNotifications()).toEqual([]);
  });

  it('the notification that launched the app shows the ring screen once', async () => {
    await inBackground(bellMessage(ring(8)));
    pushDoor.launchWithNotification(8);
    await setupNotifications();
    await vi.waitFor(() => expect(modals()).toEqual([ringScreen(8)]));
    await setupNotifications();
    // Lets a second look at the launch notification, if any, finish.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(modals()).toHaveLength(1);
  });

  it.each([
    ['another scope', bellMessage(ring(42, 'tasks'))],
    ['a cancel', bellMessage(cancel(42))],
    ['unreadable customData', bellMessage('not json')],
  ])('ignores %s in the foreground', async (_case, message) => {
    await setupNotifications();
    await inForeground(message);
    expect(modals()).toEqual([]);
  });
});

it('running the set-up twice keeps one listener of each kind', async () => {
  await setupNotifications();
  await setupNotifications();
  expect(pushListenerCounts()).toEqual({ message: 1, shown: 1, opened: 1 });
  await inForeground(bellMessage(ring(42)));
  expect(modals()).toHaveLength(1);
});

it('a refused permission ends the set-up with the earlier listeners detached', async () => {
  await setupNotifications();
  pushDoor.denyPermission();
  await setupNotifications();
  expect(pushListenerCounts()).toEqual({ message: 0, shown: 0, opened: 0 });
  await inForeground(bellMessage(ring(42)));
  expect(modals()).toEqual([]);
});

it('attaches nothing when the listeners are detached while the set-up waits', async () => {
  const setUp = setupNotifications();
  unsubscribe();
  await setUp;
  expect(pushListenerCounts()).toEqual({ message: 0, shown: 0, opened: 0 });
});

it('without set-up a ring in the foreground changes nothing', async () => {
  await inForeground(bellMessage(ring(42)));
  expect(modals()).toEqual([]);
});
