import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import type { Permissions } from '@/core/permissions/permissions';
import { currentAlert, resetAlertsForTests } from '@/platform/alert/alert';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { RESULTS, setCameraPermission } from '@/platform/permissions/permissions';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { breakfastApi } from '@/guest/breakfast/breakfastApi';
import { createAppStore } from '@/shell/state/store';
import { openBoundScreens } from '@/shell/testing/openBoundScreens';
import { MORE_TOOLS_SCREEN_ID, MoreToolsScreen } from './MoreToolsScreen';

// The More screen over the app's store and the real back office, signed in as alex; the
// permissions shown are those of the user put in the store.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

// The screen's loads, each awaited before the next test's sign-in, so that none is answered
// in another session.
let breakfastRequests: Promise<unknown>[] = [];
beforeEach(() => {
  breakfastRequests = [];
  const real = breakfastApi.getProperties;
  vi.spyOn(breakfastApi, 'getProperties').mockImplementation(() => {
    const answer = real();
    breakfastRequests.push(answer);
    return answer;
  });
});

afterEach(async () => {
  cleanup();
  await Promise.allSettled(breakfastRequests);
  await until(() => !store.getState().myHotelLocations.isLoading);
  vi.restoreAllMocks();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetAlertsForTests();
  setCameraPermission(null);
});

const ALL_TOOLS = {
  asset_scanner: true,
  audit: true,
  locks: true,
  warehouse_orders: true,
  my_hotel: true,
  breakfast: true,
};

function openMore(permissions: Permissions) {
  const user = { id: 101, first_name: 'Alex', permissions: { tasks: true, ...permissions } };
  store.dispatch(authActions.SET_AUTH_USER(user as unknown as SessionUser));
  openBoundScreens(store, [[MORE_TOOLS_SCREEN_ID, MoreToolsScreen]], MORE_TOOLS_SCREEN_ID);
}

// Each row's cells: the tile's name, or "-" for a placeholder.
const tileRows = () =>
  screen.getAllByTestId(/^more-tools-row-/).map((row) =>
    within(row)
      .getAllByTestId(/^more-tile-/)
      .map((cell) => (cell.dataset.testid === 'more-tile-placeholder' ? '-' : cell.textContent)),
  );

const requestedPaths = async () =>
  ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).map(
    (request) => [request.path, request.query],
  );

const pushedScreen = (id: string) => screen.findByTestId(id);

describe('the More Tools tiles', () => {
  it.each([
    [{ audit: true, locks: true }, [['Audit', 'Add Lock', '-']]],
    [
      ALL_TOOLS,
      [
        ['Assets', 'Audit', 'Add Lock'],
        ['Warehouse', 'My Hotel', 'Breakfast'],
      ],
    ],
    [
      { breakfast: true, my_hotel: true, locks: true, audit: 0 },
      [['Add Lock', 'My Hotel', 'Breakfast']],
    ],
    [
      { audit: true, locks: true, my_hotel: true, breakfast: true },
      [
        ['Audit', 'Add Lock', 'My Hotel'],
        ['Breakfast', '-', '-'],
      ],
    ],
  ])('for %j are %j', async (permissions, rows) => {
    openMore(permissions);

    expect(await screen.findByText('More Tools')).toBeInTheDocument();
    expect(tileRows()).toEqual(rows);
  });

  it('loads the hotel and breakfast properties only for the tools the user has', async () => {
    openMore({ audit: true, my_hotel: true });
    await waitFor(() => expect(store.getState().myHotelLocations.initialLoaded).toBe(true));

    const paths = await requestedPaths();
    expect(paths).toContainEqual([
      '/v14/pavrix/locations',
      expect.objectContaining({ filter: '5', types: '4' }),
    ]);
    expect(paths.map(([path]) => path)).not.toContain('/v14/pavrix/breakfast-properties');
  });

  it('a press on a placeholder opens nothing', async () => {
    openMore({ audit: true });
    const [placeholder] = await screen.findAllByTestId('more-tile-placeholder');

    expect(placeholder).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
  });
});

// Resolves once the screen's breakfast properties have arrived and been taken in.
async function breakfastPropertiesLoaded() {
  await waitFor(() => expect(breakfastRequests).not.toHaveLength(0));
  await act(async () => {
    await Promise.allSettled(breakfastRequests);
  });
}

describe('the one-property shortcuts', () => {
  const givenOnly = (hotel: number[], breakfast: number[]) =>
    bed.backoffice().control('seed', {
      propertyAccess: [
        { user_id: 101, hotel_property_ids: hotel, breakfast_property_ids: breakfast },
      ],
    });

  it('opens the dashboard of the only hotel property, with the property set', async () => {
    await givenOnly([7201], [7201]);
    openMore(ALL_TOOLS);
    await waitFor(() => expect(store.getState().myHotelLocations.initialLoaded).toBe(true));

    fireEvent.click(screen.getByTestId('more-tile-my-hotel'));

    expect(await pushedScreen('pvx.MyHotel.Dashboard')).toBeInTheDocument();
    expect(store.getState().myHotel.location).toMatchObject({
      id: 7201,
      name: 'Harbour View Suites',
    });
  });

  it('opens the floors of the only breakfast property, with the property set', async () => {
    await givenOnly([7201], [7202]);
    openMore(ALL_TOOLS);
    await breakfastPropertiesLoaded();

    fireEvent.click(screen.getByTestId('more-tile-breakfast'));

    expect(await pushedScreen('pvx.Breakfast.Floors')).toBeInTheDocument();
    expect(store.getState().sellBreakfast.property).toMatchObject({ id: 7202 });
  });

  it.each([
    ['My Hotel', 'more-tile-my-hotel', 'pvx.MyHotel.MyHotelLocation'],
    ['Breakfast', 'more-tile-breakfast', 'pvx.Breakfast.Properties'],
  ])('%s with several properties opens the choice', async (_tool, tile, choice) => {
    openMore(ALL_TOOLS);
    await waitFor(() => expect(store.getState().myHotelLocations.initialLoaded).toBe(true));
    await breakfastPropertiesLoaded();

    fireEvent.click(screen.getByTestId(tile));

    expect(await pushedScreen(choice)).toBeInTheDocument();
    expect(store.getState().myHotel.location).toBeNull();
    expect(store.getState().sellBreakfast.property).toBeNull();
  });

  it('a press while the one property is still loading opens the choice', async () => {
    await givenOnly([7201], [7201]);
    await bed
      .backoffice()
      .control('delay', { method: 'GET', path: '/v14/pavrix/locations', ms: 500 });
    openMore(ALL_TOOLS);

    fireEvent.click(await screen.findByTestId('more-tile-my-hotel'));

    expect(await pushedScreen('pvx.MyHotel.MyHotelLocation')).toBeInTheDocument();
    expect(store.getState().myHotel.location).toBeNull();
  });
});

describe('Add Lock', () => {
  it.each([
    ['granted', RESULTS.GRANTED, RESULTS.GRANTED, true],
    ['never asked, then granted', RESULTS.DENIED, RESULTS.GRANTED, true],
    ['never asked, then declined', RESULTS.DENIED, RESULTS.BLOCKED, false],
  ])('with the camera %s opens the scanner: %s', async (_case, state, answer, opens) => {
    setCameraPermission(state, answer);
    openMore({ locks: true });

    fireEvent.click(await screen.findByTestId('more-tile-add-lock'));

    if (opens) expect(await pushedScreen('pvx.AddLock.Scanner')).toBeInTheDocument();
    else {
      await act(async () => {});
      expect(screen.queryByTestId('pvx.AddLock.Scanner')).toBeNull();
    }
    expect(currentAlert()).toBeUndefined();
  });

  it.each([
    ['refused for good', RESULTS.BLOCKED],
    ['missing', RESULTS.UNAVAILABLE],
  ])('with the camera %s shows the settings dialog instead', async (_case, state) => {
    setCameraPermission(state);
    openMore({ locks: true });

    fireEvent.click(await screen.findByTestId('more-tile-add-lock'));

    await waitFor(() => expect(currentAlert()).toMatchObject({ title: 'Cannot use camera' }));
    expect(screen.queryByTestId('pvx.AddLock.Scanner')).toBeNull();
  });
});
