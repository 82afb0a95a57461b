/*
 * Opens the real my-hotel screens over one app store shared by all the tests and drives them as a
 * user would, by clicks and by reading the text on screen. The back office is seeded or told to
 * fail before a screen opens, since the screens load as they open. Because the store outlives each
 * test, the clean-up waits for the requests before it empties the slice.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { currentAlert, resetAlertsForTests } from '@/platform/alert/alert';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { createAppStore } from '@/shell/state/store';
import { openBoundScreens } from '@/shell/testing/openBoundScreens';
import { DashboardScreen } from './DashboardScreen';
import { MyHotelLocationScreen } from './MyHotelLocationScreen';
import { MY_HOTEL_SCREEN_IDS as IDS } from './myHotelScreenIds';
import { myHotelApi } from './myHotelApi';
import { myHotelActions } from './myHotelSlice';
import { UnitsScreen } from './UnitsScreen';

// The my-hotel screens over the app's store and the real back office, signed in as alex.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

const HARBOUR = {
  id: 7201,
  type: 4,
  name: 'Harbour View Suites',
  type_name: 'Property',
  physical_location_id: null,
};

// Every request the screens make, each settled before the next test's sign-in, so that
// none is answered in another session.
let requests: Promise<unknown>[] = [];
beforeEach(() => {
  requests = [];
  for (const member of ['getUnits', 'getArrivalsAndDepartures'] as const) {
    // The spies were removed after the last test, so this is again the original and not an earlier
    // wrapper.
    const real = myHotelApi[member] as (id: number) => Promise<never>;
    vi.spyOn(myHotelApi, member).mockImplementation((id: number) => {
      const answer = real(id);
      // The screen gets the very promise that is kept here, so recording it does not change when
      // or how it settles.
      requests.push(answer);
      return answer;
    });
  }
});

afterEach(async () => {
  // Unmounting comes first, so that the screens start nothing more while the requests settle.
  cleanup();
  // `allSettled`, because a test may make a request fail on purpose.
  await Promise.allSettled(requests);
  // The property list is loaded outside `myHotelApi`, so its own loading flag tells when it is
  // done.
  await until(() => !store.getState().myHotelLocations.isLoading);
  vi.restoreAllMocks();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetAlertsForTests();
  store.dispatch(myHotelActions.RESET());
});

/**
 * `UnitsScreen` needs props of its own that the general type does not know, hence the cast;
 * whoever pushes it has to pass them.
 */
const SCREENS: [string, ScreenComponent][] = [
  [IDS.LOCATION, MyHotelLocationScreen],
  [IDS.DASHBOARD, DashboardScreen],
  [IDS.UNITS, UnitsScreen as ScreenComponent],
];

const open = (root: string) => openBoundScreens(store, SCREENS, root);

function openDashboard(location = HARBOUR) {
  // Opened without the property choice, the dashboard needs its property put into the slice first.
  store.dispatch(myHotelActions.SET_LOCATION(location));
  open(IDS.DASHBOARD);
}

const statusTile = (status: number) => screen.getByTestId(`unit-status-${status}`);
// The tile's texts without the arrow's icon glyph.
const tileText = (status: number) => statusTile(status).textContent.replace(/[^\x20-\x7e]/g, '');
/**
 * A row's text runs its parts together: `TODAY2Check In4Expected0No Show` is today with 2, 4 and
 * 0.
 */
const dayRows = (page: string) =>
  within(screen.getByTestId(page))
    .getAllByTestId(new RegExp(`^${page}-day-`))
    .map((row) => row.textContent);

describe('the dashboard', () => {
  it('shows the units by status, two to a row, and the arrivals per day', async () => {
    openDashboard();

    expect(await screen.findByText('UNIT STATUS')).toBeInTheDocument();
    expect(screen.getByText('8 units')).toBeInTheDocument();
    expect(screen.getByText('Harbour View Suites')).toBeInTheDocument();
    // Dirty 3, Clean 1, Ready 1, Occupied 3.
    expect([4, 2, 1, 3].map(tileText)).toEqual(['3Dirty', '1Clean', '1Ready', '3Occupied']);
    expect(dayRows('arrivals')).toEqual([
      'YESTERDAY3Check In0Expected1No Show',
      'TODAY2Check In4Expected0No Show',
      'TOMORROW0Check In5Expected0No Show',
    ]);
  });

  it('shows the days and kinds in the order of the answer, an unknown kind by its key', async () => {
    openDashboard({ ...HARBOUR, id: 7202, name: 'Old Town Residences' });

    await screen.findByText('UNIT STATUS');
    // `late_arrival` has no display name, so its key is shown; today comes first here although the
    // other property's rows begin with yesterday.
    expect(dayRows('arrivals')).toEqual([
      'TODAY1Check In2Expected1late_arrival',
      'TOMORROW0Check In3Expected0late_arrival',
      'YESTERDAY2Check In0Expected0late_arrival',
    ]);
    // All three are ready: the other statuses are at 0, disabled and without an arrow.
    expect(within(statusTile(1)).getByTestId('tile-arrow')).toBeInTheDocument();
    for (const status of [4, 2, 3]) {
      expect(statusTile(status)).toHaveTextContent('0');
      expect(statusTile(status)).toHaveAttribute('aria-disabled', 'true');
      expect(within(statusTile(status)).queryByTestId('tile-arrow')).toBeNull();
    }
  });

  it('switches to the departures with the tab bar', async () => {
    openDashboard();
    await screen.findByText('UNIT STATUS');

    fireEvent.click(screen.getByTestId('dashboard-tab-departures'));

    expect(screen.getByTestId('dashboard-tab-departures')).toHaveAttribute('aria-selected', 'true');
    // Index 1 is today: this property's answer begins with yesterday.
    expect(dayRows('departures')[1]).toBe('TODAY1Check Out3Expected');
  });

  it('opens the units of a status, named by the property and the unit number', async () => {
    openDashboard();
    await screen.findByText('UNIT STATUS');

    fireEvent.click(statusTile(4));

    const units = await screen.findByTestId('my-hotel-units');
    expect(within(units).getByText('3 total')).toBeInTheDocument();
    expect(within(units).getByText('Dirty')).toBeInTheDocument();
    // Of the eight units, 101, 102 and 204 have status 4.
    expect(
      within(units)
        .getAllByText(/^Harbour View Suites \d+$/)
        .map((row) => row.textContent),
    ).toEqual(['Harbour View Suites 101', 'Harbour View Suites 102', 'Harbour View Suites 204']);
    expect(within(units).queryByTestId('list-item-arrow')).toBeNull();

    // A reload that changes the units changes the rows.
    act(() => {
      // Written straight to the slice, without a request: the open list goes from 3 rows to 1
      // because it selects from the slice itself.
      store.dispatch(myHotelActions.SET_UNITS([{ unit_number: '305', status: 4 }]));
    });
    expect(within(units).getByText('1 total')).toBeInTheDocument();
    expect(within(units).getByText('Harbour View Suites 305')).toBeInTheDocument();
  });

  it('with units but no arrivals shows "Nothing to display" and still counts the units', async () => {
    // The departures hold a day here, which shows that empty arrivals alone are enough for the
    // empty page.
    await bed.backoffice().control('seed', {
      propertyStatuses: [
        {
          property_id: 7201,
          units: [{ unit_number: '1', status: 1 }],
          arrivals: {},
          departures: { today: { checked_out: 1 } },
        },
      ],
    });
    openDashboard();

    expect(await screen.findByText('Nothing to display')).toBeInTheDocument();
    expect(screen.getByText('1 units')).toBeInTheDocument();
    expect(screen.queryByText('UNIT STATUS')).toBeNull();
  });

  it('shows a failed load through the error alert, and "Nothing to display"', async () => {
    // Only the units fail here; the arrivals are not made to, so missing units alone also lead to
    // the empty page.
    await bed.backoffice().control('fail', {
      method: 'GET',
      path: '/v14/pavrix/property-statuses/7201',
      status: 503,
    });
    openDashboard();

    await waitFor(() => expect(currentAlert()).toBeDefined());
    expect(await screen.findByText('Nothing to display')).toBeInTheDocument();
  });

  it('empties the slice when it closes', async () => {
    // Starts from the property choice so that the dashboard has a screen beneath it to go back to.
    open(IDS.LOCATION);
    fireEvent.click(await screen.findByTestId('location-type-7201'));
    await screen.findByText('UNIT STATUS');
    expect(store.getState().myHotel.location).toMatchObject({ id: 7201 });

    // The lookup is confined to the dashboard because the property choice stays open beneath it.
    fireEvent.click(within(screen.getByTestId('my-hotel-dashboard')).getByTestId('toolbar-back'));

    await waitFor(() => expect(screen.queryByTestId('my-hotel-dashboard')).toBeNull());
    // Checked before the clean-up's own reset, so the emptying is the dashboard's doing.
    expect(store.getState().myHotel).toMatchObject({ location: null, units: [], arrivals: [] });
  });
});

describe('the property choice', () => {
  it('lists the hotel properties and records a pick from the list', async () => {
    open(IDS.LOCATION);

    expect(await screen.findByText('Select Property')).toBeInTheDocument();
    await screen.findByTestId('location-type-7204');
    // Asked only after a row has appeared, as an absence in a list still loading would prove
    // nothing.
    expect(screen.queryByText('Frequently Used')).toBeNull();

    fireEvent.click(screen.getByTestId('location-type-7204'));

    expect(await screen.findByTestId('my-hotel-dashboard')).toBeInTheDocument();
    expect(store.getState().myHotel.location).toMatchObject({ id: 7204, name: 'Seaside Villas' });
    // A click on a row of the plain list reports this event; picks from a search have another
    // handler.
    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toContain(
      'pvx_my_hotel_location_select_list',
    );
  });
});
