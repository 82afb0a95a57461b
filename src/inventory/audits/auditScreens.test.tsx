/*
 * Renders the audit screens one at a time over a single store and checks what a user sees, what
 * lands in the store and on the phone, and which navigation call follows. A test either lets the
 * screen load tasks from the test back office or puts them into the store first, then opens the
 * screen through its id and props. Navigation is stubbed where a test asks where the user goes
 * next. The store is shared by the whole module, so tests that need particular tasks set or load
 * them themselves.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { currentToast, resetToastsForTests } from '@/platform/toast/toast';
import { createAppStore } from '@/shell/state/store';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { colors } from '@/ui/palette/colors';
import { AuditAddInventoryScreen } from './AuditAddInventoryScreen';
import { AuditChangeQuantityScreen } from './AuditChangeQuantityScreen';
import { AuditDetailsScreen, DRAFT_SAVED } from './AuditDetailsScreen';
import { AuditsListScreen } from './AuditsListScreen';
import type { AuditTask } from './AuditTask';
import { auditApi } from './auditApi';
import { getDraftedAudits } from './auditDraftStore';
import { AUDIT_SCREENS } from './auditScreenIds';
import { auditActions } from './auditSlice';
import { auditRequests, auditTask, counted } from './auditTestSupport';
import { COMPLETE_AUDIT } from './auditThunks';

// The audit screens over the app's store and the real back office's seeded audits.

const store = createAppStore();
/**
 * The bed gets the same store that the screens are opened with, so a thunk dispatched here and a
 * mounted screen work on one state.
 */
const bed = setUpOfflineTestBed(store);

// The screens are unmounted before the registries are reset, so their effect cleanups run while
// navigation, toasts and alerts are still set up. The unmount sits in act because it may itself
// update React state.
afterEach(() => {
  act(() => cleanup());
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetToastsForTests();
  resetSnackbarForTests();
  resetAlertsForTests();
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const audits = () => store.getState().audit.audits;
/**
 * The task has to be in the store: the `!` only quiets the type check, and a missing id would
 * surface as an error on reading its fields.
 */
const taskOf = (id: number) => audits().find((task) => task.id === id)!;
const itemNames = (id: number) => taskOf(id).assets.map((item) => item.name);
/**
 * The stubs do nothing, so the opened screen stays mounted after a push or pop and a test can go
 * on checking it. A test takes just the spies it needs.
 */
const stubNavigation = () => ({
  push: vi.spyOn(navigationService, 'push').mockImplementation(() => {}),
  pop: vi.spyOn(navigationService, 'pop').mockImplementation(() => {}),
  popTo: vi.spyOn(navigationService, 'popTo').mockImplementation(() => {}),
});

/**
 * The lamp carries its own record id 77001 beside the catalogue id 811 and a numeric quantity; the
 * soap and towels have no own id and hold text quantities. Tests thereby cover both shapes of a
 * counted item.
 */
const LAMP = counted(811, 2, { id: 77001, name: 'Desk lamp' });
const SOAP = counted(807, '3', { name: 'Hand soap (500 ml)' });
const TOWELS = counted(806, '4', { name: 'Bath towels' });

/**
 * SET_AUDITS replaces the whole list, so afterwards this task is the only one in the store. It has
 * to come before opening, since the screen receives just the id and finds the task by it.
 */
function showTask(task: AuditTask) {
  store.dispatch(auditActions.SET_AUDITS([task]));
  openScreen(store, AUDIT_SCREENS.details, AuditDetailsScreen, { passProps: { id: task.id } });
}

/**
 * Runs an asynchronous read inside act, so React updates that happen while it waits are applied
 * there. The result leaves through `value`; if the read rejects, the await throws and the cast is
 * never reached.
 */
async function inAct<T>(read: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await read();
  });
  return value as T;
}

/**
 * Types into the list's search field the way a user does, focus first. The zero timeout lets work
 * queued by the change finish inside act before the caller looks at the results. It needs real
 * timers: under fake ones that nobody advances, the promise would never resolve.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('Search in the list');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the audits list', () => {
  it('splits the tasks into started and upcoming and marks counts and lateness', async () => {
    // The draft is stored before the screen opens, because the load merges stored counts into the
    // tasks. That is what turns task 5101 into a draft.
    await appStorage.draftAudits({ 5101: [TOWELS] });
    openScreen(store, AUDIT_SCREENS.list, AuditsListScreen);

    const lobby = await screen.findByTestId('audit-row-5101');
    const headers = screen.getAllByTestId('audit-section-header').map((h) => h.textContent);
    expect(headers).toEqual(['Started', 'Starting within next 7 days']);
    expect(within(lobby).getByTestId('audit-label')).toHaveTextContent('Draft');
    expect(within(lobby).getByTestId('audit-label')).toHaveStyle({ color: colors.red });
    const frontDesk = screen.getByTestId('audit-row-5104');
    expect(within(frontDesk).getByTestId('audit-label')).toHaveTextContent('Reopened');
    // Task 5103 is neither a draft nor reopened, so it has no label at all. The query form is
    // needed here, as the get form would throw on absence.
    expect(within(screen.getByTestId('audit-row-5103')).queryByTestId('audit-label')).toBeNull();
    const laundryDue = within(screen.getByTestId('audit-row-5102')).getByTestId('audit-due');
    // Only the shape is checked, two digits and a short month as in "05 Mar", so the test holds
    // whatever day the due date falls on.
    expect(laundryDue.textContent).toMatch(/^Overdue since \d{2} [A-Z][a-z]{2}$/);
    expect(laundryDue).toHaveStyle({ color: colors.red });
    expect(within(lobby).getByTestId('audit-due').textContent).toMatch(/^Due \d{2} [A-Z][a-z]{2}$/);
    expect(screen.getByTestId('audit-row-5103')).toHaveTextContent('Harbour View Suites');
    // The type name is shown after the place for the lobby, while the row of 5103 has to leave its
    // type out.
    expect(screen.getByTestId('audit-row-5103')).not.toHaveTextContent('Property');
    expect(lobby).toHaveTextContent('Lobby Building section');
  });

  it('shows the empty picture once a load finds no task', async () => {
    // Emptying the back office has to precede opening, since the picture depends on what the load
    // returns.
    await bed.backoffice().control('seed', { auditTasks: [] });
    openScreen(store, AUDIT_SCREENS.list, AuditsListScreen);

    expect(await screen.findByText(/NO AUDITS DURING/)).toBeInTheDocument();
    expect(screen.queryByTestId('audit-section-header')).toBeNull();
  });

  it('opens a tapped task', async () => {
    const { push } = stubNavigation();
    openScreen(store, AUDIT_SCREENS.list, AuditsListScreen);

    fireEvent.click(await screen.findByTestId('audit-row-5103'));

    // The details screen is handed the id alone and reads the task from the store, so the two
    // screens cannot show different copies.
    expect(push).toHaveBeenCalledWith(expect.any(String), AUDIT_SCREENS.details, { id: 5103 });
  });

  // The completion is dispatched straight to the store while the list is mounted, standing in for
  // a details screen on top of it. Both share the one audit error, so the failure must surface as
  // exactly one alert, and the rows stay because a failed completion does not touch the tasks.
  it('keeps its rows and reports a failed completion of the screen above', async () => {
    openScreen(store, AUDIT_SCREENS.list, AuditsListScreen);
    await screen.findByTestId('audit-row-5101');
    // The list may still lay itself out meanwhile.
    await inAct(() =>
      bed.backoffice().control('fail', { path: '/v14/pavrix/audit-tasks/5101', status: 400 }),
    );

    await act(async () => {
      await store.dispatch(COMPLETE_AUDIT(5101, audits()));
    });

    expect(openAlerts()).toEqual([
      expect.objectContaining({ message: 'Failed on purpose with 400' }),
    ]);
    expect(screen.getByTestId('audit-row-5101')).toBeInTheDocument();
  });
});

describe('the audit details', () => {
  it('matches search words as plain text, and shows nothing under three characters', async () => {
    showTask(auditTask(1, { assets: [TOWELS, SOAP, LAMP] }));

    // Two characters are below the threshold, so neither results nor the "Nothing found" text may
    // appear.
    await search('(5');
    expect(screen.queryByTestId('audit-found-items')).toBeNull();
    expect(screen.queryByText('Nothing found')).toBeNull();

    // The text splits into the words "(500" and "ml)". Read as a regular expression, "(500" would
    // be an unclosed group and throw, so this also proves that the words are taken literally.
    await search('(500 ml)');
    const found = screen.getByTestId('audit-found-items');
    // The words are shown in bold where they occur.
    expect(within(found).getByText('(500')).toBeInTheDocument();
    expect(within(found).queryByTestId('audit-item-806')).toBeNull();
    expect(within(found).getByTestId('audit-item-807')).toHaveTextContent('Quantity: 3');

    // As a pattern this would find the soap.
    await search('soap.*');
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
  });

  it("offers the audit's inventory when no counted item matches, once its list is loaded", async () => {
    const { push } = stubNavigation();
    showTask(auditTask(2, { assets: [TOWELS, LAMP] }));
    // Before the Add Inventory screen has loaded the audit's list there is nothing to offer.
    await search('soap');
    expect(screen.getByText('Nothing found')).toBeInTheDocument();

    const inventory = [
      { id: 807, name: 'Hand soap (500 ml)' },
      { id: 812, name: 'Soap dish' },
      { id: 806, name: 'Bath towels' },
    ];
    // Lists are keyed by audit id, not task id: auditTask(2) has audit_id 2 + 1000 = 1002. A list
    // stored under 2 would not be found for this task.
    act(() => store.dispatch(auditActions.SET_AUDIT_INVENTORY_LIST({ 1002: inventory })));
    await search('soap');
    const offered = screen.getByTestId('audit-offered-items');
    expect(
      within(offered).getByText('Didn\'t find "soap" in your current audit list'),
    ).toBeVisible();
    expect(
      within(offered).getByText('Do you want to add it from inventory to audit?'),
    ).toBeVisible();
    expect(within(offered).getByTestId('audit-offer-807')).toBeInTheDocument();
    expect(within(offered).getByTestId('audit-offer-812')).toBeInTheDocument();
    expect(within(offered).queryByTestId('audit-offer-806')).toBeNull();
    // An offered item is not part of the audit yet, so its row has no button to remove it.
    expect(within(offered).queryByTestId('list-item-clear')).toBeNull();

    // Every word must occur; a counted match hides the offer.
    await search('hand soap');
    // The message joins the search words with a comma, so "hand soap" appears as "hand,soap".
    // "Soap dish" lacks "hand" and drops out.
    expect(screen.getByText('Didn\'t find "hand,soap" in your current audit list')).toBeVisible();
    expect(screen.queryByTestId('audit-offer-812')).toBeNull();
    // Towels are already counted in this audit, so the counted row is shown and the offer
    // disappears. "Umbrella" occurs in neither list and falls through to "Nothing found".
    await search('towels');
    expect(screen.queryByTestId('audit-offered-items')).toBeNull();
    expect(screen.getByTestId('audit-found-items')).toBeInTheDocument();
    await search('umbrella');
    expect(screen.getByText('Nothing found')).toBeInTheDocument();

    await search('dish');
    // The item is passed on in its inventory shape, id and name, with no quantity. No details
    // screen id goes along, because the quantity screen is opened directly above the details here.
    press('audit-offer-812');
    expect(push).toHaveBeenCalledWith(expect.any(String), AUDIT_SCREENS.changeQuantity, {
      id: 2,
      item: { id: 812, name: 'Soap dish' },
    });
  });

  it('removes an item and brings it back at the end with UNDO', async () => {
    showTask(auditTask(1, { assets: [TOWELS, SOAP, LAMP] }));

    fireEvent.click(within(screen.getByTestId('audit-item-806')).getByTestId('list-item-clear'));

    expect(itemNames(1)).toEqual(['Hand soap (500 ml)', 'Desk lamp']);
    expect(currentSnackbar()).toMatchObject({ title: 'Item Removed', action: { title: 'UNDO' } });
    // UNDO adds the item again as if newly counted. Its old place was lost with the removal, so
    // the towels move from first to last.
    act(() => currentSnackbar()!.onPress());
    expect(itemNames(1)).toEqual(['Hand soap (500 ml)', 'Desk lamp', 'Bath towels']);
    // Read inside act: the list may still lay itself out meanwhile.
    const stored = await inAct(() =>
      Promise.all([getDraftedAudits(), appStorage.getRecentlyUsedInventory()]),
    );
    // The draft follows the screen order after the undo and is stored under the task id 1. Adding
    // the towels back also records them as recently used, under the catalogue id 806.
    expect(stored).toEqual([{ 1: [SOAP, LAMP, TOWELS] }, [{ id: 806, name: 'Bath towels' }]]);
  });

  it('says the draft is saved half a second after the back arrow, even with nothing counted', () => {
    // Fake timers are installed before the screen opens, so the toast's delay can be stepped
    // exactly: nothing at 499 ms, the message at 500 ms.
    vi.useFakeTimers();
    const { pop } = stubNavigation();
    showTask(auditTask(1));
    expect(screen.getByText('NOTHING HERE YET')).toBeInTheDocument();

    press('toolbar-back');

    expect(pop).toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(499));
    expect(currentToast()).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(currentToast()?.message).toBe(DRAFT_SAVED);
  });

  it('sends one completion while it runs, celebrates, then reloads the list and closes', async () => {
    // `answer` does nothing until the mocked request is made; then it becomes that request's
    // resolver. The completion thus stays running for as long as the test wants.
    let answer = () => {};
    const complete = vi
      .spyOn(auditApi, 'completeAudit')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    const { pop } = stubNavigation();
    showTask(auditTask(5101));
    vi.useFakeTimers();

    press('action-buttons-toggle');
    // Gives the toggled buttons time to open before the secondary one is pressed.
    act(() => void vi.advanceTimersByTime(300));
    press('action-buttons-secondary-0');
    press('action-buttons-secondary-0');
    // The second press arrives while the first request is still open and must not send another.
    // The empty array is the item list of a task with nothing counted.
    expect(complete.mock.calls).toEqual([[5101, []]]);

    await act(async () => answer());
    expect(screen.getByText('Completed')).toBeInTheDocument();
    // The load is mocked only after the celebration is on screen, so the call seen below can come
    // from nothing but the reload after it. Advancing 1100 ms carries the screen past the
    // celebration.
    const load = vi.spyOn(auditApi, 'getAudits').mockResolvedValue([]);
    await act(async () => void vi.advanceTimersByTime(1100));

    expect(load).toHaveBeenCalled();
    // The flag has to be lowered again, or the next details screen would find a completion that is
    // not its own.
    expect(store.getState().audit.isCompleted).toBe(false);
    expect(pop).toHaveBeenCalled();
  });
});

describe('a completion answered after its screen closed', () => {
  it('neither celebrates on the next details screen nor stays raised', () => {
    // Raising the flag before the screen mounts imitates a late answer. The new screen has to
    // treat a flag it finds on opening as stale: clear it without showing anything.
    store.dispatch(auditActions.SET_AUDIT_IS_COMPLETED(true));
    showTask(auditTask(1));

    expect(screen.queryByText('Completed')).toBeNull();
    expect(store.getState().audit.isCompleted).toBe(false);
  });
});

describe('counting an item', () => {
  // `detailsScreenId` is left out when the quantity screen was opened from the details themselves;
  // given, it names the screen to return to.
  const openQuantity = (item: object, detailsScreenId?: string) =>
    openScreen(store, AUDIT_SCREENS.changeQuantity, AuditChangeQuantityScreen, {
      passProps: { id: 1, item, detailsScreenId },
    });

  // The start value comes from the counted item if there is one. An inventory item is matched by
  // its id against mal_item_id, so 807 finds the soap's '3'; umbrellas match nothing and start at
  // '1'. The lamp's numeric 2 is shown as the text '2'.
  it.each([
    ['a counted item', LAMP, '2'],
    ['an inventory item already counted', { id: 807, name: 'Hand soap (500 ml)' }, '3'],
    ['an item not yet counted', { id: 900, name: 'Umbrellas' }, '1'],
  ])('starts %s at its count', (_case, item, shown) => {
    store.dispatch(auditActions.SET_AUDITS([auditTask(1, { assets: [SOAP, LAMP] })]));
    openQuantity(item);

    expect(screen.getByTestId('quantity-field')).toHaveValue(shown);
  });

  it('re-counts a server item by its catalogue id, in its place, as the text typed', () => {
    const { pop } = stubNavigation();
    store.dispatch(auditActions.SET_AUDITS([auditTask(1, { assets: [LAMP, SOAP] })]));
    openQuantity(LAMP);

    fireEvent.change(screen.getByTestId('quantity-field'), { target: { value: '12' } });
    press('action-buttons-main');

    // The saved item is rebuilt from the catalogue id 811, so the own id 77001 is gone and the
    // quantity is the typed text rather than a number. The lamp keeps its first place.
    expect(taskOf(1).assets).toEqual([
      { mal_item_id: 811, name: 'Desk lamp', quantity: '12' },
      SOAP,
    ]);
    expect(pop).toHaveBeenCalled();
  });

  it('returns from a picked inventory item straight to the details', () => {
    const { pop, popTo } = stubNavigation();
    store.dispatch(auditActions.SET_AUDITS([auditTask(1)]));
    openQuantity({ id: 900, name: 'Umbrellas' }, 'details-7');

    press('action-buttons-main');

    expect(taskOf(1).assets).toEqual([{ mal_item_id: 900, name: 'Umbrellas', quantity: '1' }]);
    // A single pop would end on the inventory screen the item was picked from; popTo skips it.
    expect(popTo).toHaveBeenCalledWith('details-7');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('adding inventory', () => {
  // Keeps the logged audit requests whose path ends in "mal-items", which are the loads of an
  // audit's inventory list.
  const inventoryRequests = async () =>
    (await auditRequests(bed.backoffice())).filter((r) => r.path.endsWith('mal-items'));

  it("lists the recent items and the audit's list, asking for the list only once", async () => {
    await appStorage.addUsedInventory({ id: 900, name: 'Umbrellas' } as never);
    store.dispatch(auditActions.SET_AUDITS([auditTask(5102)]));
    // Two ids are needed: 5102 finds the task in the store, 6102 names the audit whose inventory
    // list is loaded.
    const props = { passProps: { id: 5102, auditId: 6102, detailsScreenId: 'd' } };
    openScreen(store, AUDIT_SCREENS.addInventory, AuditAddInventoryScreen, props);

    expect(await screen.findByText('Detergent 5 l')).toBeInTheDocument();
    expect(await screen.findByText('Umbrellas')).toBeInTheDocument();
    expect(screen.getByText('Recently Used')).toBeInTheDocument();
    // The first screen is closed but the store is kept, so the second opening finds the list under
    // 6102 and has no reason to ask again.
    act(() => cleanup());
    resetNavigationAndRegistrationsForTests();
    openScreen(store, AUDIT_SCREENS.addInventory, AuditAddInventoryScreen, props);
    expect(await screen.findByText('Detergent 5 l')).toBeInTheDocument();

    await waitFor(async () => expect(await inventoryRequests()).toHaveLength(1));
  });

  it('opens the quantity screen with the picked item and the details screen to return to', async () => {
    const { push } = stubNavigation();
    store.dispatch(auditActions.SET_AUDITS([auditTask(5102)]));
    openScreen(store, AUDIT_SCREENS.addInventory, AuditAddInventoryScreen, {
      passProps: { id: 5102, auditId: 6102, detailsScreenId: 'd' },
    });

    fireEvent.click(await screen.findByText('Detergent 5 l'));

    // The details screen id is passed through unchanged, so the quantity screen can later return
    // past this one.
    expect(push).toHaveBeenCalledWith(expect.any(String), AUDIT_SCREENS.changeQuantity, {
      id: 5102,
      item: { id: 810, name: 'Detergent 5 l' },
      detailsScreenId: 'd',
    });
  });
});
