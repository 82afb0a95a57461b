/*
 * Drives the add-lock screens over an app store, with the navigation service and the lock request
 * spied on where a test needs them. A test usually fills the form by dispatching its actions,
 * opens one screen, acts on it, and then reads the store, the requested navigation or the recorded
 * events. Navigation spies mostly do nothing, so the next screen is checked by its id and does not
 * open. The screens' delays run on fake timers, which are switched on before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { showBarcode } from '@/platform/camera/cameraDoor';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { createAppStore } from '@/shell/state/store';
import { addLockApi } from './addLockApi';
import { addLockFormActions as F, initialAddLockFormState } from './addLockFormSlice';
import { LockLocationScreen } from './LockLocationScreen';
import { LockOverviewScreen } from './LockOverviewScreen';
import { LockScannerScreen } from './LockScannerScreen';
import { LOCK_SCREENS } from './lockScreenIds';
import { MacAddressScreen, SerialNumberScreen } from './LockTextEntryScreen';

/**
 * The overview row shows this location's name followed by its type name.
 */
const LOBBY = {
  id: 7301,
  type: 29,
  name: 'Lobby',
  type_name: 'Building section',
  physical_location_id: 7201,
};
/**
 * Differs from the lobby in its type, 2, for which the overview row leaves out the type name.
 */
const APARTMENT = { ...LOBBY, id: 7101, type: 2, name: 'Apartment 101', type_name: 'Unit' };

/**
 * The helpers read this variable when they are called, so they reach the store that beforeEach has
 * just put here.
 */
let store = createAppStore();

beforeEach(() => {
  store = createAppStore();
});

// Fake timers, spies and the navigation state outlive a single test, so each is undone here
// whether or not the test used it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * No hook here asks for the record to be cleared, so a test that expects an exact list counts the
 * events beforehand and looks only at the later ones.
 */
const lockEvents = () =>
  getAnalyticsSnapshot()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('pvx_lock'));

/**
 * A part that is switched off stays null in the new store: fill({ mac: false }) leaves a form with
 * a location and a serial number but no MAC address.
 */
function fill({ location = true, serial = true, mac = true } = {}) {
  if (location) store.dispatch(F.SET_LOCK_LOCATION(LOBBY));
  if (serial) store.dispatch(F.SET_SERIAL_NUMBER('7Q81'));
  if (mac) store.dispatch(F.SET_MAC_ADDRESS('A1B2C3D4E5F6'));
}

describe('the lock overview', () => {
  it.each([
    ['a location', { location: false }],
    ['a serial number', { serial: false }],
    ['a MAC address', { mac: false }],
  ])('keeps ADD LOCK off without %s', (_missing, gaps) => {
    const add = vi.spyOn(addLockApi, 'addLock');
    fill(gaps);
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);

    expect(screen.getByTestId('action-buttons-main')).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone does not stop a click event, so the press shows that the button's
    // handler is held back as well.
    press('action-buttons-main');

    expect(add).not.toHaveBeenCalled();
    expect(store.getState().addLockForm.isAdding).toBe(false);
  });

  it('shows what is missing and names a unit without its kind', () => {
    store.dispatch(F.SET_LOCK_LOCATION(APARTMENT));
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);

    expect(screen.getByTestId('lock-row-location')).toHaveTextContent('Apartment 101');
    expect(screen.getByTestId('lock-row-location')).not.toHaveTextContent('Unit');
    expect(screen.getByTestId('lock-row-serial')).toHaveTextContent('Set');
    expect(screen.getByTestId('lock-row-mac')).toHaveTextContent('Set');
    expect(screen.getByTestId('lock-row-description')).toHaveTextContent('Add description');
    // The screen is already open, so the dispatch runs inside act to have the row rendered again
    // before it is read.
    act(() => void store.dispatch(F.SET_LOCK_LOCATION(LOBBY)));
    expect(screen.getByTestId('lock-row-location')).toHaveTextContent('Lobby Building section');
  });

  it('sends the lock once while the request runs and records it at once', () => {
    // A promise that never settles keeps the request running, so the second press meets a form
    // that is still adding.
    const add = vi.spyOn(addLockApi, 'addLock').mockReturnValue(new Promise(() => {}));
    fill();
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);
    const before = lockEvents().length;

    press('action-buttons-main');
    press('action-buttons-main');

    expect(add).toHaveBeenCalledTimes(1);
    // The form's fields under the server's names: the location is split into its id 7301 and type
    // 29, and the description nobody typed goes out as null.
    expect(add).toHaveBeenCalledWith({
      location_id: 7301,
      location_type: 29,
      serial_number: '7Q81',
      mac_id: 'A1B2C3D4E5F6',
      description: null,
    });
    expect(store.getState().addLockForm.isAdding).toBe(true);
    // The event is there although no answer has come, and two presses leave one event, just as
    // they leave one request.
    expect(lockEvents().slice(before)).toEqual(['pvx_lock_added']);
  });

  it('keeps a typed description with its blanks', () => {
    fill();
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);
    press('lock-row-description');
    // The main button is gone while the description is being typed, so the lock cannot be sent
    // from there at that moment.
    expect(screen.queryByTestId('action-buttons-main')).toBeNull();

    fireEvent.change(screen.getByTestId('mention-input'), { target: { value: ' side door ' } });
    press('mention-send');

    expect(store.getState().addLockForm.description).toBe(' side door ');
    // toHaveTextContent trims and collapses blanks before it compares, so only the store check
    // above proves that the outer blanks were kept.
    expect(screen.getByTestId('lock-row-description')).toHaveTextContent('side door');
  });

  it('celebrates an added lock once, then returns to the root with an empty form', () => {
    // Must come before the screen opens, or its delay would run on the real clock and advancing
    // the time would not end it.
    vi.useFakeTimers();
    const popToRoot = vi.spyOn(navigationService, 'popToRoot').mockImplementation(() => {});
    fill();
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);

    // Sets the flag that ADD_LOCK sets on success, so the celebration is tested without a request.
    act(() => void store.dispatch(F.SET_LOCK_ADDED(true)));
    expect(screen.getByText('Lock Added!')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1500));

    expect(popToRoot).toHaveBeenCalledTimes(1);
    // Each RESET adds one to resets while it clears the other fields. A value of 1 therefore shows
    // that the form was reset exactly once; a second reset would give 2.
    expect(store.getState().addLockForm).toEqual({ ...initialAddLockFormState, resets: 1 });
  });

  it('opens each step in return mode', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    openScreen(store, LOCK_SCREENS.overview, LockOverviewScreen);
    press('lock-row-location');
    press('lock-row-serial');
    press('lock-row-mac');

    // The first argument of push is dropped from the comparison. The overview's own component id
    // is not fixed by the test, so any string will do for it.
    expect(push.mock.calls.map(([, screenId, props]) => [screenId, props])).toEqual(
      [LOCK_SCREENS.location, LOCK_SCREENS.serialNumber, LOCK_SCREENS.macAddress].map((id) => [
        id,
        { navigateBackOnSubmit: true, navigateBackComponentId: expect.any(String) },
      ]),
    );
  });
});

describe('the serial number and MAC address steps', () => {
  // The last column is the serial number expected after the back arrow. On the manual road it is
  // null, as in a new form; when the step was opened from the overview it is still 7Q81.
  it.each([
    ['the manual road', {}, 'NEXT', initialAddLockFormState.serialNumber],
    [
      'the overview',
      { navigateBackOnSubmit: true, navigateBackComponentId: 'overview' },
      'SET',
      '7Q81',
    ],
  ])(
    'from %s the serial number back arrow leaves the form as it should',
    (_road, passProps, button, kept) => {
      const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
      fill();
      openScreen(store, LOCK_SCREENS.serialNumber, SerialNumberScreen, { passProps });

      expect(screen.getByTestId('text-entry-submit')).toHaveTextContent(button);
      expect(screen.getByTestId('text-entry-field')).toHaveValue('7Q81');
      press('toolbar-back');

      expect(pop).toHaveBeenCalledTimes(1);
      expect(store.getState().addLockForm.serialNumber).toBe(kept);
      // The location was filled too, so it tells a full reset from a cleared serial number: it
      // must be null when the serial number is null, and still set when that was kept.
      expect(store.getState().addLockForm.location === null).toBe(kept === null);
    },
  );

  // Opened without return props, like the manual road above, yet here going back must not empty
  // the form: the serial number step is still to be seen behind it.
  it('keeps the form on the MAC address back arrow', () => {
    vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    fill();
    openScreen(store, LOCK_SCREENS.macAddress, MacAddressScreen);
    press('toolbar-back');

    expect(store.getState().addLockForm.macAddress).toBe('A1B2C3D4E5F6');
  });

  // The rows follow the manual road: serial number, then MAC address, then location. The const
  // assertion keeps the field names literal, so that they can index the form state below.
  it.each([
    [SerialNumberScreen, LOCK_SCREENS.serialNumber, LOCK_SCREENS.macAddress, 'serialNumber'],
    [MacAddressScreen, LOCK_SCREENS.macAddress, LOCK_SCREENS.location, 'macAddress'],
  ] as const)('stores the typed value and goes on (%#)', (Screen, id, next, field) => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    openScreen(store, id, Screen);
    // Nothing is filled in beforehand, so the field starts empty and the step cannot be submitted
    // until a value is typed.
    expect(screen.getByTestId('text-entry-submit')).toHaveAttribute('aria-disabled', 'true');

    fireEvent.change(screen.getByTestId('text-entry-field'), { target: { value: 'X9' } });
    press('text-entry-submit');

    expect(store.getState().addLockForm[field]).toBe('X9');
    expect(push.mock.calls.map(([, screenId]) => screenId)).toEqual([next]);
  });
});

describe('the lock scanner', () => {
  it('reads a lock label once into the form and goes on to the location', () => {
    vi.useFakeTimers();
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    openScreen(store, LOCK_SCREENS.scanner, LockScannerScreen);

    act(() => void showBarcode('MID:A1B2C3D4E5F6\nSN:7Q81', 'qr'));
    // A second readable label straight after the first: the form must keep the first one's values,
    // and only one push may follow.
    act(() => void showBarcode('MID:OTHER\nSN:OTHER', 'qr'));

    expect(screen.getByText('Lock Detected')).toBeInTheDocument();
    expect(store.getState().addLockForm).toMatchObject({
      serialNumber: '7Q81',
      macAddress: 'A1B2C3D4E5F6',
    });
    // The next screen is pushed after a delay during which the detection message shows, so the
    // clock is moved on before the push is checked.
    act(() => void vi.advanceTimersByTime(1500));
    expect(push.mock.calls.map(([, screenId]) => screenId)).toEqual([LOCK_SCREENS.location]);
    expect(lockEvents()).toContain('pvx_lock_scan_successful');
  });

  it('asks for a lock on another code and reads again after two seconds', () => {
    vi.useFakeTimers();
    openScreen(store, LOCK_SCREENS.scanner, LockScannerScreen);

    // Split at the colon this gives the key https, which belongs to neither label layout, so no
    // lock is read from it.
    act(() => void showBarcode('https://example.com', 'qr'));
    expect(screen.getByText('Please scan a lock')).toBeInTheDocument();
    // A valid label that comes during the pause is ignored, which is why the serial number is
    // still null.
    act(() => void showBarcode('MID:A1\nSN:7Q81', 'qr'));
    expect(store.getState().addLockForm.serialNumber).toBeNull();

    // Just past the two seconds of the pause, so that the next code is read again.
    act(() => void vi.advanceTimersByTime(2100));
    // The comma layout this time: there is no MID or SN line, so the parser falls back to L1 and
    // K1.
    act(() => void showBarcode('L1:A1,K1:7Q81', 'qr'));
    expect(store.getState().addLockForm.serialNumber).toBe('7Q81');
  });

  it('opens the manual road', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    openScreen(store, LOCK_SCREENS.scanner, LockScannerScreen);
    press('scannerManualEntry');

    expect(push.mock.calls.map(([, screenId]) => screenId)).toEqual([LOCK_SCREENS.serialNumber]);
    expect(lockEvents()).toContain('pvx_lock_scan_manual_entry');
  });
});

describe('the lock location step', () => {
  // With no parent location it belongs to the top level of the picker; the drill-down test gives
  // it the parent 7400 instead.
  const OFFICE = {
    id: 7402,
    type: 26,
    name: 'Pavrix Head Office',
    type_name: 'Office',
    physical_location_id: null,
  };
  const loaded = () =>
    act(() => void store.dispatch({ type: '@lockLocations/SET_DATA', payload: [OFFICE] }));

  it('asks for the list again although it is loaded, and goes on to the overview', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    // Filled before the screen opens, so that isLoading being true afterwards can only come from
    // the screen asking again.
    store.dispatch({ type: '@lockLocations/SET_DATA', payload: [OFFICE] });
    openScreen(store, LOCK_SCREENS.location, LockLocationScreen);

    expect(store.getState().lockLocations.isLoading).toBe(true);
    expect(screen.getByText('Select Property')).toBeInTheDocument();
    loaded();
    fireEvent.click(screen.getByTestId('location-type-7402'));

    expect(store.getState().addLockForm.location).toEqual(OFFICE);
    expect(push.mock.calls.map(([, screenId]) => screenId)).toEqual([LOCK_SCREENS.overview]);
  });

  it('returns from a drilled-down level straight to the overview', () => {
    const popTo = vi.spyOn(navigationService, 'popTo').mockImplementation(() => {});
    // Watched to prove that it stays unused: a single step back would end on the parent level and
    // not on the overview.
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    const passProps = {
      navigateBackOnSubmit: true,
      navigateBackComponentId: 'overview-1',
      parentLocation: { ...OFFICE, id: 7400, name: 'Offices' },
    };
    openScreen(store, LOCK_SCREENS.location, LockLocationScreen, { passProps });
    // The office now names 7400 as its parent, the id of the parentLocation passed in, so it is
    // listed on this drilled-down level.
    act(
      () =>
        void store.dispatch({
          type: '@lockLocations/SET_DATA',
          payload: [{ ...OFFICE, physical_location_id: 7400 }],
        }),
    );
    expect(screen.getByText('Offices')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Pavrix Head Office'));

    expect(popTo).toHaveBeenCalledWith('overview-1');
    expect(pop).not.toHaveBeenCalled();
  });
});
