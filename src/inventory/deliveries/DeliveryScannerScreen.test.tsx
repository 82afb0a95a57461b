/*
 * Drives the scanner screen through the store alone, without a camera or a server. Each test opens
 * the screen, dispatches the steps of a receive inside act(), and moves fake time forward until
 * the feedback has run out. What counts is the order: first the message, then the navigation, the
 * warning or the return to scanning.
 */
import { act, screen } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { createAppStore } from '@/shell/state/store';
import { openScreen } from './deliveryTestSupport';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { DeliveryScannerScreen, RECEIVED_MESSAGE } from './DeliveryScannerScreen';
import type { Shipment } from './Shipment';
import { shipmentActions as S } from './shipmentSlice';

// The scanner screen reacting to the receive protocol's pulses, dispatched here as the
// protocol dispatches them: raised and lowered in one step.

const SCANNED = { tracking_number: '1Z999AA10123456784', received: true } as Shipment;

let store = createAppStore();

beforeEach(() => {
  // Fake timers are installed before the screen is mounted, so that the timers it starts are under
  // the test's control. The new store keeps one test's scanned shipment out of the next.
  vi.useFakeTimers();
  store = createAppStore();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

/**
 * The spy on `push` is set before the screen opens, but records no more than it must: the helper
 * mounts the screen itself, and the tests expect an empty list until the feedback ends.
 */
function openScanner(verifier: boolean) {
  const showAlreadyReceivedWarning = vi.fn();
  const push = vi.spyOn(Navigation, 'push');
  openScreen(store, DELIVERY_SCREENS.scanner, DeliveryScannerScreen, {
    verifier,
    passProps: { showAlreadyReceivedWarning },
  });
  return { showAlreadyReceivedWarning, push };
}

/**
 * The flag is up and down again before act() returns, so the screen can't rely on seeing it as
 * true.
 */
function receive() {
  act(() => {
    store.dispatch(S.SET_IS_SCANNED(true));
    store.dispatch(S.SET_SHIPMENT(SCANNED));
    store.dispatch(S.SCANNED_ITEM_RECEIVED(true));
    store.dispatch(S.SCANNED_ITEM_RECEIVED(false));
  });
}

/**
 * Takes the layout, the second argument of each push, and reduces it to the screen's name.
 */
const pushedScreens = (push: ReturnType<typeof openScanner>['push']) =>
  push.mock.calls.map(([, layout]) => (layout as { component: { name: string } }).component.name);

describe('the delivery scanner', () => {
  it('shows "Received!" on the pulse and then opens the contents for a verifier', () => {
    const { push, showAlreadyReceivedWarning } = openScanner(true);

    receive();

    // The flag is already down while the message is showing, which proves that the feedback
    // outlasts the pulse.
    expect(store.getState().shipment.scannedItemReceived).toBe(false);
    expect(screen.getByText(RECEIVED_MESSAGE)).toBeInTheDocument();
    expect(pushedScreens(push)).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(pushedScreens(push)).toEqual([DELIVERY_SCREENS.verifyContents]);
    expect(showAlreadyReceivedWarning).not.toHaveBeenCalled();
  });

  it('warns a user who may not verify through the Deliveries screen and opens nothing', () => {
    const { push, showAlreadyReceivedWarning } = openScanner(false);

    receive();
    act(() => vi.advanceTimersByTime(1000));

    expect(showAlreadyReceivedWarning).toHaveBeenCalledTimes(1);
    expect(pushedScreens(push)).toEqual([]);
    // Scanning stays stopped until the scanner is opened again: the frame is dark.
    expect(screen.queryByTestId('scanAreaCorner-0')).toBeNull();
    // The same object is still in the slice: this path does no reset, and that is also what keeps
    // scanning stopped.
    expect(store.getState().shipment.shipment).toBe(SCANNED);
  });

  it("shows the error's message for two seconds on the error pulse, then scans again", () => {
    openScanner(true);
    act(() => {
      store.dispatch(S.SET_IS_SCANNED(true));
      store.dispatch(S.SET_ERROR({ errMsg: 'No shipment has this tracking number.' }));
      store.dispatch(S.SET_SCANNING_HAS_ERROR(true));
      store.dispatch(S.SET_SCANNING_HAS_ERROR(false));
    });

    expect(screen.getByText('No shipment has this tracking number.')).toBeInTheDocument();
    // At 1999 ms the read is still locked; one more millisecond completes the two seconds, and the
    // reset clears both the lock and the error.
    act(() => vi.advanceTimersByTime(1999));
    expect(store.getState().shipment.isScanned).toBe(true);
    act(() => vi.advanceTimersByTime(1));

    expect(store.getState().shipment).toMatchObject({ isScanned: false, error: null });
    expect(screen.getByTestId('scanAreaCorner-0')).toBeInTheDocument();
  });
});
