import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TOLLIN_SCREEN_MODES as M } from '@/core/enums/tollinScreenModes';
import { navigationService } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { openAlerts, pressAlertButton } from '@/platform/alert/alert';
import { hardwareBack } from '@/platform/hardwareBack';
import { Navigation } from '@/platform/navigation';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { RING_SCREEN_ID } from '@/shell/push/handleBellNotification';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { createAppStore } from '@/shell/state/store';
import type { BellRing } from './BellRing';
import { tollinActions } from './tollinSlice';
import { TollinScreen } from './TollinScreen';

// The ring screen over the app's store and the real back office.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

type Ring = BellRing & { id: number };

const createRing = async (body: Record<string, unknown> = {}) =>
  (await bed.backoffice().control('bell-rings', { push: false, ...body })) as Ring;

const ringRequests = async () =>
  (await bed.backoffice().requestLines()).filter((line) => line.includes('/bell-rings/'));
const takes = async () => (await ringRequests()).filter((line) => line.startsWith('PATCH'));

function Root() {
  return null;
}

beforeEach(() => {
  store.dispatch(
    authActions.SET_AUTH_USER({ id: 101, first_name: 'Alex', last_name: 'Morgan' } as SessionUser),
  );
  mountScreensForTests(store, { [RING_SCREEN_ID]: TollinScreen }, { 'test.Root': Root });
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.Root' } }] } },
    });
  });
});

afterEach(unmountScreensForTests);

const openRing = (ringId?: number | string) =>
  act(() => navigationService.showModal(RING_SCREEN_ID, ringId === undefined ? {} : { ringId }));

const instances = () => screen.queryAllByTestId('ring-screen');
const titles = () => screen.queryAllByTestId('ring-title').map((node) => node.textContent);
const lastOf = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;

describe('the ring screen', () => {
  it('loads its ring, and a take opens the result over it; OK closes both', async () => {
    const ring = await createRing({ bellName: 'Lobby bell', locationName: 'Main lobby' });
    openRing(ring.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!']));
    expect(screen.getByTestId('ring-status')).toHaveTextContent(
      'Someone is ringing the Lobby bell',
    );

    fireEvent.click(screen.getByTestId('ring-main-button'));

    // The first instance keeps drawing the ring it showed.
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!', 'Great!']));
    expect(lastOf('ring-information')).toHaveTextContent('Lobby bell - Main lobby');
    fireEvent.click(lastOf('ring-main-button'));
    await waitFor(() => expect(instances()).toHaveLength(0));
    expect(store.getState().tollin.tollinScreenMode).toBe(M.INITIAL);
  });

  it.each([
    ['one second after', 1000, ['Ring-Ring!', 'Oops'], 0],
    ['exactly at', 0, ['Ring-Ring!', 'Great!'], 1],
  ])('TAKE IT %s the expiry time', async (_name, lateMs, shownTitles, sent) => {
    const ring = await createRing();
    openRing(ring.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!']));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse(ring.expires_at) + lateMs);

    fireEvent.click(screen.getByTestId('ring-main-button'));

    await waitFor(() => expect(titles()).toEqual(shownTitles));
    expect(await takes()).toHaveLength(sent);
  });

  it('loads its own ring when the slice holds another', async () => {
    const first = await createRing({ bellName: 'Lobby bell' });
    const second = await createRing({ bellName: 'Pool bell', status: 'cancelled' });
    openRing(first.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!']));

    openRing(second.id);

    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!', 'Oops']));
    expect(lastOf('ring-status')).toHaveTextContent('Request Expired');
    expect(store.getState().tollin.ringId).toBe(String(second.id));
  });

  it('takes the ring it shows, also after another ring took the slice', async () => {
    const first = await createRing({ bellName: 'Lobby bell' });
    const second = await createRing({ bellName: 'Pool bell' });
    openRing(first.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!']));
    openRing(second.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!', 'Ring-Ring!']));

    fireEvent.click(screen.getAllByTestId('ring-main-button')[0] as HTMLElement);

    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!', 'Ring-Ring!', 'Great!']));
    expect(lastOf('ring-information')).toHaveTextContent('Lobby bell - Front desk');
    expect(await takes()).toEqual([`PATCH /v14/pavrix/bell-rings/${first.id}`]);
  });

  it('shows the slice as it is when opened without a ring id, loading nothing', async () => {
    const ring = await createRing({ status: 'taken', takenBy: 'taylor' });
    act(() => {
      store.dispatch(tollinActions.SET_RING(ring));
      store.dispatch(tollinActions.SET_TOLLIN_SCREEN_MODE(M.ALREADY_TAKEN));
    });
    openRing();
    await waitFor(() => expect(titles()).toEqual(['Sorry']));
    expect(screen.getByTestId('ring-information')).toHaveTextContent(
      'Taylor Reed will take care of the request.',
    );
    expect(await ringRequests()).toEqual([]);
  });

  it('snoozes on the back button: closed, forgotten, untouched on the server', async () => {
    const ring = await createRing();
    openRing(ring.id);
    await waitFor(() => expect(titles()).toEqual(['Ring-Ring!']));

    act(() => hardwareBack.press());

    await waitFor(() => expect(instances()).toHaveLength(0));
    expect(store.getState().tollin.ringId).toBeNull();
    expect(await takes()).toEqual([]);
  });

  it('shows a failed load in the error alert, whose OK closes the screen', async () => {
    openRing(999);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    const [open] = openAlerts();
    expect(open?.buttons.map((button) => button.text)).toEqual(['Leave Feedback', 'OK']);

    act(() => pressAlertButton(open?.id ?? 0, 1));

    await waitFor(() => expect(instances()).toHaveLength(0));
    expect(store.getState().tollin.error).toBeNull();
  });
});
