/*
 * Drives the screen through its rendered rows, header and buttons, and checks what reaches the
 * store, the toasts, the alerts and the in-app browser. Each test opens a shipment with
 * openContents, then swipes, sends or clicks where it needs to; the bed can make a chosen
 * back-office request fail. One store serves all the tests, so they depend on the screen clearing
 * its items and shipment when unmounted, and on the resets after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { openedInAppBrowser, resetInAppBrowserForTests } from '@/platform/inAppBrowser';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { swipePager } from '@/platform/swipePager';
import { currentToast, resetToastsForTests } from '@/platform/toast/toast';
import { createAppStore } from '@/shell/state/store';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { openScreen } from './deliveryTestSupport';
import { orderItemsActions } from './orderItemsSlice';
import type { Shipment } from './Shipment';
import { shipmentActions } from './shipmentSlice';
import { NO_TRACKING_URL, VerifyContentsScreen } from './VerifyContentsScreen';

// Verify Contents over the app's store and the real back office, with its seeded shipments.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

const RECEIVED_TWO_OPEN = '9400111899223100001'; // 7011 and 7012 open, 7013 verified
const RECEIVED_ONE_OPEN = '9400111899223100002'; // 7021 open; its tracking page is a phone number
const UNDERWAY = '1Z999AA10123456784';

/**
 * fields is spread last, so a test overrides just what it is about; by default the shipment is
 * received and has a web tracking page.
 */
const shipment = (tracking_number: string, fields: Partial<Shipment> = {}): Shipment => ({
  tracking_number,
  received: true,
  final_destination: 'Harbour View Suites',
  estimated_receive_date: '2026-05-04',
  tracking_url: `https://tracking.pavrix.example/${tracking_number}`,
  backoffice_url: `https://backoffice.pavrix.example/shipments/${tracking_number}`,
  ...fields,
});

afterEach(() => {
  // Unmounted inside act(), so that pending layout and slide work ends with the test.
  act(() => cleanup());
  // Toasts, alerts and opened pages are kept outside the component tree, so unmounting alone would
  // let them leak into the next test's checks.
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetAlertsForTests();
  resetToastsForTests();
  resetInAppBrowserForTests();
});

async function openContents(chosen: Shipment, verifier = true) {
  // The shipment must be chosen before the screen opens: its mode and shipment are taken on the
  // first render, and with none chosen it would load no contents.
  store.dispatch(shipmentActions.SET_SHIPMENT(chosen));
  openScreen(store, DELIVERY_SCREENS.verifyContents, VerifyContentsScreen, { verifier });
  // Rows in the store work as a signal that loading is done because the previous unmount left the
  // list empty.
  await waitFor(() => expect(store.getState().orderItems.data.length).toBeGreaterThan(0));
}

const swipe = (id: number, direction: 'left' | 'right') =>
  act(() => {
    // true means that a pager with this id took the swipe, so a row that is missing or not
    // swipeable fails at once.
    expect(swipePager(`swipeItem-${id}`, direction)).toBe(true);
  });
/**
 * queryBy gives null instead of throwing, which lets a test check that the box is closed.
 */
const textBox = () => screen.queryByTestId('mention-input');
function send(text: string) {
  // The text goes in first, since the screen opens the bar with disableIfEmpty.
  fireEvent.change(textBox()!, { target: { value: text } });
  fireEvent.click(screen.getByTestId('mention-send'));
}

describe('the shipment header', () => {
  it('opens a web tracking page in the in-app browser', async () => {
    await openContents(shipment(RECEIVED_TWO_OPEN));

    fireEvent.click(screen.getByTestId(`shipment-${RECEIVED_TWO_OPEN}`));

    expect(openedInAppBrowser()).toEqual([`https://tracking.pavrix.example/${RECEIVED_TWO_OPEN}`]);
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['an address that is not a web page', 'tel:+15550100'],
    ['no address', ''],
  ])('says "No tracking URL" for %s and opens nothing', async (_case, tracking_url) => {
    // 'tel:+15550100' is not empty, so it gets as far as openInAppBrowser and is refused there,
    // while '' is stopped before that call; both end in the same message.
    await openContents(shipment(RECEIVED_ONE_OPEN, { tracking_url }));

    fireEvent.click(screen.getByTestId(`shipment-${RECEIVED_ONE_OPEN}`));

    expect(currentToast()?.message).toBe(NO_TRACKING_URL);
    expect(openedInAppBrowser()).toEqual([]);
  });
});

describe('settling items by swiping', () => {
  it('closes the text box when a verify ends and shows the item as verified', async () => {
    await openContents(shipment(RECEIVED_TWO_OPEN));

    swipe(7011, 'right');
    expect(textBox()).toHaveAttribute('placeholder', 'Received Quantity');
    send('20');

    await waitFor(() =>
      expect(screen.getByTestId('settledItem-7011')).toHaveTextContent('Verified'),
    );
    expect(textBox()).toBeNull();
    // 7012 is still open, so the open count went from 2 to 1 and nothing is celebrated.
    expect(screen.queryByText('VERIFIED')).toBeNull();
  });

  it('after a failed report shows the error, closes the text box and brings the row back to the middle', async () => {
    await openContents(shipment(RECEIVED_TWO_OPEN));
    // The 503 must be set up before the text is sent, or the report would go through.
    await bed
      .backoffice()
      .control('fail', { method: 'PATCH', path: '/v14/pavrix/order-items/7012', status: 503 });

    swipe(7012, 'left');
    expect(textBox()).toHaveAttribute('placeholder', 'Describe the Issue');
    send('Two arrived torn');

    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(textBox()).toBeNull();
    // Back on its middle page, the row opens the text box again when swiped.
    swipe(7012, 'left');
    expect(textBox()).toHaveAttribute('placeholder', 'Describe the Issue');
  });

  it('brings a cancelled row back to the middle', async () => {
    await openContents(shipment(RECEIVED_TWO_OPEN));
    swipe(7011, 'right');

    fireEvent.click(screen.getByTestId('mention-veil'));
    expect(textBox()).toBeNull();
    // The flag is lowered by a zero timer after the cancel, so the end state is waited for; the
    // one pulse is what scrolls the row back.
    await waitFor(() =>
      expect(store.getState().orderItems.data.find((item) => item.id === 7011)).toMatchObject({
        go_back_to_initial_state: false,
        backToMiddlePulses: 1,
      }),
    );

    swipe(7011, 'right');
    expect(textBox()).toHaveAttribute('placeholder', 'Received Quantity');
  });

  it('celebrates "VERIFIED" when the last open item is settled', async () => {
    await openContents(shipment(RECEIVED_ONE_OPEN));
    // 7021 is the only open item: settling it takes the count from 1 to 0 while the row stays in
    // the list.
    swipe(7021, 'right');

    send('3');

    expect(await screen.findByText('VERIFIED')).toBeInTheDocument();
  });

  it('celebrates nothing when the list empties', async () => {
    await openContents(shipment(RECEIVED_ONE_OPEN));

    act(() => {
      // This also takes the open count from 1 to 0, but with no rows left, which is the case the
      // screen must tell apart.
      store.dispatch(orderItemsActions.SET_ORDER_ITEMS([]));
    });

    expect(screen.queryByText('VERIFIED')).toBeNull();
  });
});

describe('an underway shipment', () => {
  it('shows plain rows and MARK RECEIVED even to a verifier, and the error alert when receiving fails', async () => {
    await openContents(shipment(UNDERWAY, { received: false }));
    expect(screen.getByTestId('plainItem-7001')).toBeInTheDocument();
    // A plain row has no pager, so there is nothing to take the swipe.
    expect(swipePager('swipeItem-7001', 'right')).toBe(false);
    await bed
      .backoffice()
      .control('fail', { method: 'PATCH', path: `/v14/pavrix/shipments/${UNDERWAY}`, status: 503 });

    fireEvent.click(screen.getByText('MARK RECEIVED'));

    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(screen.getByText('MARK RECEIVED')).toBeInTheDocument();
  });
});

describe('the swiping tutorial', () => {
  it('shows on a received shipment when it has not been shown on the device, and marks it shown', async () => {
    // Spied on before opening, because the tutorial is claimed as the screen mounts.
    const showModal = vi.spyOn(Navigation, 'showModal');

    await openContents(shipment(RECEIVED_TWO_OPEN));

    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal.mock.calls[0]![0]).toMatchObject({
      stack: { children: [{ component: { name: DELIVERY_SCREENS.swipingTutorial } }] },
    });
    expect(await appStorage.getSwipingTutorialShown()).toBe(true);
  });

  it.each([
    ['on a received shipment once shown before', true, RECEIVED_TWO_OPEN],
    ['on a shipment that is not received', false, UNDERWAY],
  ])('does not show %s', async (_case, shownBefore, trackingNumber) => {
    if (shownBefore) await appStorage.setSwipingTutorialShown(true);
    const showModal = vi.spyOn(Navigation, 'showModal');

    await openContents(shipment(trackingNumber, { received: trackingNumber !== UNDERWAY }));

    expect(showModal).not.toHaveBeenCalled();
    // null rather than false for the underway shipment: the flag was not claimed, so the tutorial
    // is still to come.
    expect(await appStorage.getSwipingTutorialShown()).toBe(shownBefore ? true : null);
  });
});
