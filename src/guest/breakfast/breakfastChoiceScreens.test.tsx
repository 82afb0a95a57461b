/*
 * Drives the screens from choosing a floor to a unit's included breakfast, and checks what they
 * show. The tests dispatch into one store that the opened screens read as well, so a property or
 * user can be set before opening or changed while a screen is mounted. Most answers come from the
 * test back office; one test holds them back to control their order. Each test ends by closing its
 * screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { createAppStore } from '@/shell/state/store';
import { breakfastApi } from './breakfastApi';
import { HARBOUR_BREAKFAST } from './breakfastFixtures';
import type { BreakfastUnit } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS as IDS } from './breakfastScreenIds';
import { FloorsScreen } from './FloorsScreen';
import { IncludedBreakfastScreen } from './IncludedBreakfastScreen';
import { closeBreakfastScreens, openBreakfastScreen } from './openBreakfastScreen';
import { sellBreakfastActions as S } from './sellBreakfastSlice';
import { UnitsForServeScreen } from './UnitsForServeScreen';

// The floor, unit and included-breakfast screens over the app's store and the real back
// office, signed in as alex.

const store = createAppStore();
setUpOfflineTestBed(store);

afterEach(closeBreakfastScreens);

/**
 * The units screen must be listed here although no test opens it directly, because tapping a floor
 * leads to it. The cast lets screens with different props share one table.
 */
const SCREENS = {
  [IDS.FLOORS]: FloorsScreen,
  [IDS.UNITS_FOR_SERVE]: UnitsForServeScreen,
  [IDS.INCLUDED_BREAKFAST]: IncludedBreakfastScreen,
} as Record<string, ComponentType<never>>;

const open = (id: string, passProps: Record<string, unknown> = {}) =>
  openBreakfastScreen(store, SCREENS, id, passProps);

/**
 * Only the permission to sell varies. The record holds just a few of a user's members, hence the
 * cast through unknown.
 */
const signedInWith = (sell: boolean) => {
  const user = {
    id: 101,
    first_name: 'Alex',
    permissions: { tasks: true, breakfast: true, sell_breakfast: sell },
  };
  store.dispatch(authActions.SET_AUTH_USER(user as unknown as SessionUser));
};

// A row's texts without the arrow's icon glyph.
const textOf = (element: HTMLElement) => element.textContent.replace(/[^\x20-\x7e]/g, '');
/**
 * Gives the rows' texts in document order. getAllByTestId throws while there is no row, so inside
 * waitFor this is retried until the list has loaded.
 */
const titles = (prefix: string) => screen.getAllByTestId(new RegExp(`^${prefix}`)).map(textOf);

describe('the floor and unit choice', () => {
  it('lists the floors, then the units of a floor in number order', async () => {
    store.dispatch(S.SET_PROPERTY(HARBOUR_BREAKFAST));
    open(IDS.FLOORS);

    await waitFor(() => expect(titles('breakfast-floor-')).toEqual(['1', '2', '10']));
    fireEvent.click(screen.getByTestId('breakfast-floor-1'));

    // Each text joins the unit number and the guest, so one comparison checks the order and the
    // pairing. A1 sorts after the numbers.
    const units = await screen.findByTestId('breakfast-units');
    expect(
      within(units)
        .getAllByTestId(/^breakfast-unit-/)
        .map(textOf),
    ).toEqual(['1Noah Lee', '2Sam Porter', '10Mia Smith', 'A1Ella Stone']);
  });

  it('keeps the floors shown when a units answer comes for another property', async () => {
    store.dispatch(S.SET_PROPERTY(HARBOUR_BREAKFAST));
    open(IDS.FLOORS);
    // The real floors are awaited before the spy is set, so answers collects only the requests
    // caused by the two changes below.
    await waitFor(() => expect(titles('breakfast-floor-')).toEqual(['1', '2', '10']));
    const answers: ((units: BreakfastUnit[]) => void)[] = [];
    vi.spyOn(breakfastApi, 'getUnits').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );

    // Each change has its own act so that its effects run before the next one. In a single act the
    // property could end where it began and no request would be made.
    act(() => {
      store.dispatch(S.SET_PROPERTY({ ...HARBOUR_BREAKFAST, id: 7202 }));
    });
    act(() => {
      store.dispatch(S.SET_PROPERTY(HARBOUR_BREAKFAST));
    });
    // The first entry belongs to property 7202 and the second to the property shown again. The
    // second is left unanswered.
    expect(answers).toHaveLength(2);
    // The answer asked for the other property arrives once this one is shown again.
    await act(async () => {
      answers[0]!([
        { id: 1, name: 'Elsewhere', unit_number: '9', floor: '99', current_guest_full_name: '' },
      ]);
      // Lets the promise callbacks run inside act, so a wrong update would already be visible in
      // the check below.
      await Promise.resolve();
    });

    // Floor 99 occurs only in the late answer, so its absence shows that the answer was dropped.
    expect(titles('breakfast-floor-')).not.toContain('99');
  });
});

describe('the included breakfast', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with selling allowed %s shows the edit icon %i times', async (sell, icons) => {
    signedInWith(sell);
    store.dispatch(S.SET_PROPERTY(HARBOUR_BREAKFAST));
    open(IDS.INCLUDED_BREAKFAST, { title: '2', subtitle: 'Sam Porter', unitId: 9101 });

    // Waiting for the counts means the unit's breakfasts have loaded, so the next texts can be
    // read without waiting.
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(screen.getByText('1 Room Service')).toBeInTheDocument();
    expect(screen.getByText('SERVE')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('action-buttons-toggle'));
    expect(await screen.findByText('ROOM SERVICE')).toBeInTheDocument();
    // queryAllByTestId returns an empty list instead of throwing, which makes the count of 0
    // checkable.
    expect(screen.queryAllByTestId('breakfast-sell-button')).toHaveLength(icons);
  });

  it('offers no room service where the property has none', async () => {
    signedInWith(true);
    // Only the room service flag differs from the fixture, so the missing button can be put down
    // to it.
    store.dispatch(S.SET_PROPERTY({ ...HARBOUR_BREAKFAST, is_room_service_supported: false }));
    open(IDS.INCLUDED_BREAKFAST, { title: '2', subtitle: 'Sam Porter', unitId: 9101 });

    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(screen.getByText('SERVE')).toBeInTheDocument();
    // Absence is checked after the counts have appeared; before that it would hold for a screen
    // still loading. With SERVE as the only action there is no toggle either.
    expect(screen.queryByTestId('action-buttons-toggle')).toBeNull();
    expect(screen.queryByText('ROOM SERVICE')).toBeNull();
  });
});
