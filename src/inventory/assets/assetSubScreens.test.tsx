/*
 * Runs the asset sub-screens inside the navigation host over a real store, with the offline test
 * bed's back office answering unless a test replaces an api method. A test first puts an asset or
 * a location into the form slice, then openStack registers and mounts the screens, press and type
 * act on what is drawn, and settle waits for the store or the stack to change. Assertions placed
 * straight after a press check what happens synchronously; those after settle check the answer.
 * The module variables `store` and `rootId` are shared by the helpers.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NotFoundError } from '@/core/errors/apiErrors';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { openAlerts, pressAlertButton, resetAlertsForTests } from '@/platform/alert/alert';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { authActions } from '@/shell/session/authSlice';
import { createAppStore } from '@/shell/state/store';
import type { Asset } from './Asset';
import { AssetCommentsScreen } from './AssetCommentsScreen';
import { assetFormActions as F } from './assetFormSlice';
import { AssetOverviewScreen } from './AssetOverviewScreen';
import { ASSET_SCREENS } from './assetScreenIds';
import { assetPropertiesApi, assetsApi } from './assetsApi';
import { assetRequests, holdNext } from './assetTestSupport';
import { ASSET_EXPUNGED, ExpungeAssetScreen } from './ExpungeAssetScreen';
import { SelectAssetPropertyScreen } from './SelectAssetPropertyScreen';
import { SelectResponsibleUserScreen } from './SelectResponsibleUserScreen';

const bed = setUpOfflineTestBed();

/**
 * The back office's asset under this SKU has id 4001, two comments and the option Grey for
 * property 901; the tests below count on all three.
 */
const ARMCHAIR_SKU = 'O1000001';
const APARTMENT_101 = { id: 7101, type: 2, name: 'Apartment 101', type_name: 'Unit' };
const APARTMENT_12 = { id: 7103, type: 2, name: 'Apartment 12', type_name: 'Unit' };
const ALEX = {
  id: 201,
  email: 'alex@pavrix.example',
  first_name: 'Alex',
  last_name: 'Moreno',
  avatar: null,
  assigned_to_bell: false,
  permissions: {},
};

const ROOT = 'Test.Root';
const PENDING = ASSET_SCREENS.pendingAssets;
const SCANNER = ASSET_SCREENS.scanner;
const Placeholder: ScreenComponent = () => null;
// The root remembers its id, so that a test can push onto the stack.
let rootId = '';
const Root: ScreenComponent = ({ componentId }) => {
  rootId = componentId;
  return null;
};

/**
 * openStack looks names up here with `!`, so a name without an entry would compile and then
 * register undefined.
 */
const SCREENS: Record<string, ScreenComponent> = {
  [ROOT]: Root,
  [PENDING]: Placeholder,
  [SCANNER]: Placeholder,
  [ASSET_SCREENS.overview]: AssetOverviewScreen as ScreenComponent,
  [ASSET_SCREENS.expunge]: ExpungeAssetScreen,
  [ASSET_SCREENS.comments]: AssetCommentsScreen,
  [ASSET_SCREENS.user]: SelectResponsibleUserScreen,
  [ASSET_SCREENS.property]: SelectAssetPropertyScreen as ScreenComponent,
};

/**
 * StoreProvider and the helpers read this variable when they run, so they follow the store that
 * beforeEach puts in.
 */
let store = createAppStore();

beforeEach(() => {
  store = createAppStore();
  store.dispatch(authActions.SET_AUTH_USER(ALEX));
});

afterEach(() => {
  resetAlertsForTests();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

type Entry = { name: string; passProps?: Record<string, unknown> };

// One stack of the given screens over the store, the last one shown.
function openStack(entries: readonly Entry[]): void {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // A screen that a test pushes later must be among these entries too, because no other code here
  // registers names.
  for (const { name } of entries) {
    Navigation.registerComponent(name, () => SCREENS[name]!, StoreProvider);
  }
  render(<NavigationHost />);
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: entries.map(({ name, passProps = {} }) => ({ component: { name, passProps } })),
        },
      },
    });
  });
}

const returning = (name: string, props: Record<string, unknown> = {}): Entry => ({
  name,
  passProps: { navigateBackOnSubmit: true, navigateBackComponentId: 'details', ...props },
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A change event replaces the whole text: typing three spaces and then 'Broken frame' leaves
 * 'Broken frame', with no spaces before it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('mention-input'), { target: { value: text } });
// Waits on the real back office, with what React draws meanwhile inside act.
const settle = (check: () => boolean) => act(() => until(check));
/**
 * Root draws nothing itself and still counts as shown, so the test id comes from the navigation
 * host and equals the registered name.
 */
const shown = (name: string) => screen.queryByTestId(name) !== null;

/**
 * Puts the asset into the form directly, without the app's loading thunk. Call it before
 * openStack, so the screens find the form filled on their first render.
 */
async function loadArmchair(): Promise<Asset> {
  const asset = await assetsApi.getAsset(ARMCHAIR_SKU);
  store.dispatch(F.SET_ASSET(asset));
  return asset;
}

describe('Expunge Reason', () => {
  it('sends the reason chosen after the comment input was closed by its layer', async () => {
    await loadArmchair();
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.expunge)]);

    press('expunge-reason-1');
    expect(screen.getByTestId('mention-input')).toHaveAttribute('placeholder', 'Add a comment');
    // Closing by the veil must drop reason 1, or the request below would carry it instead of 3.
    press('mention-veil');
    expect(screen.queryByTestId('mention-input')).toBeNull();
    press('expunge-reason-3');
    type('Sold to the staff');
    press('mention-send');
    expect(store.getState().assetForm.isLoading).toBe(true);

    await settle(() => store.getState().assetForm.expunged);
    const patches = (await assetRequests(bed.backoffice())).filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // toMatchObject passes over the random uuid that updateAsset adds to the body. The reason
    // travels as the string '3'.
    expect(patches[0]).toMatchObject({
      path: '/v14/pavrix/assets/4001',
      body: { expunge_description: 'Sold to the staff', expunge_type: '3' },
    });
  });

  it('keeps the send button off for blanks and the reason after a refusal', async () => {
    const refused = new NotFoundError('No asset has this id.');
    // Only the first call is refused; a later one goes through the spy to the real method.
    const update = vi.spyOn(assetsApi, 'updateAsset').mockRejectedValueOnce(refused);
    await loadArmchair();
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.expunge)]);

    press('expunge-reason-2');
    type('   ');
    expect(screen.getByTestId('mention-send')).toHaveAttribute('aria-disabled', 'true');
    type('Broken frame');
    press('mention-send');
    await settle(() => store.getState().assetForm.error !== null);

    expect(openAlerts()).toHaveLength(1);
    expect(store.getState().assetForm.isLoading).toBe(false);
    // No reason is pressed again: the input is still open and must still hold reason 2.
    type('Broken frame, again');
    press('mention-send');
    expect(update).toHaveBeenLastCalledWith(
      { expunge_description: 'Broken frame, again', expunge_type: '2' },
      4001,
    );
  });

  it('celebrates, empties the form and goes back to the root of the stack', async () => {
    await loadArmchair();
    // Timers are faked only after the load, because that request waits on the real back office.
    vi.useFakeTimers();
    vi.spyOn(assetsApi, 'updateAsset').mockResolvedValue(undefined);
    // Five screens deep, so going back a single step, or to the overview, would fail the checks at
    // the end.
    openStack([
      { name: ROOT },
      { name: PENDING },
      { name: SCANNER },
      { name: ASSET_SCREENS.overview, passProps: {} },
      returning(ASSET_SCREENS.expunge),
    ]);

    press('expunge-reason-1');
    type('Given to the shelter');
    // Awaiting inside act lets the mocked answer's promise callbacks run while the fake clock
    // stands still, so the message is seen before the screen leaves.
    await act(async () => {
      press('mention-send');
      await Promise.resolve();
    });
    expect(screen.getByText(ASSET_EXPUNGED)).toBeInTheDocument();
    expect(shown(ASSET_SCREENS.expunge)).toBe(true);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(store.getState().assetForm.id).toBeNull();
    expect(shown(ROOT)).toBe(true);
    expect([PENDING, SCANNER, ASSET_SCREENS.overview, ASSET_SCREENS.expunge].filter(shown)).toEqual(
      [],
    );
  });
});

describe('asset comments', () => {
  it('shows the comment at once and then the server list', async () => {
    await loadArmchair();
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.comments)]);
    expect(screen.getByText('Cushion replaced')).toBeInTheDocument();
    expect(screen.getByTestId('mention-input')).toHaveAttribute('placeholder', 'Comment');

    type('Legs tightened');
    press('mention-send');

    expect(screen.getByText('Legs tightened')).toBeInTheDocument();
    expect(store.getState().assetForm.comments.at(-1)).toMatchObject({ isTemp: true });
    // The temporary comment already brings the two loaded ones to three, so the count alone would
    // end the wait before the server's list arrives.
    await settle(() => store.getState().assetForm.comments.length === 3 && !store.getState().assetForm.comments.some((c) => c.isTemp));
    expect(store.getState().assetForm.comments.at(-1)).toMatchObject({
      content: 'Legs tightened',
      commenter: { first_name: 'Alex' },
    });
  });

  it('puts the list back on each failure with one alert, and forgets the error on closing', async () => {
    // No asset has this id: the back office refuses every comment on it.
    store.dispatch(F.SET_ASSET({ id: 999999, sku: 'O9', comments: [] } as unknown as Asset));
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.comments)]);
    expect(screen.getByText('No Comments yet')).toBeInTheDocument();

    type('First try');
    press('mention-send');
    await settle(() => store.getState().assetForm.commentError !== null);
    expect(openAlerts()).toHaveLength(1);
    // The first alert has to go, or the later count of zero could not show that the second refusal
    // opened none.
    act(() => pressAlertButton(openAlerts()[0]!.id, 1));

    const add = vi.spyOn(assetsApi, 'addComment');
    type('Second try');
    press('mention-send');
    // `commentError` may still be set from the first try, so it cannot mark the second refusal. A
    // made call with an empty list again means that the temporary comment was added and taken
    // back.
    await settle(() => add.mock.calls.length === 1 && store.getState().assetForm.comments.length === 0);
    expect(openAlerts()).toHaveLength(0);
    expect(store.getState().assetForm.commentError).not.toBeNull();

    press('assetCommentsBack');
    await settle(() => !shown(ASSET_SCREENS.comments));
    expect(store.getState().assetForm.commentError).toBeNull();
  });
});

describe('Select User', () => {
  const sections = () => screen.getByTestId('staff-sections');

  // Picks one staff member at a location through the screen and gives back the id that `pick`
  // chose from the loaded list. It unmounts at the end so that a test can call it repeatedly; the
  // store and the stored recent list carry over.
  async function pickAt(location: typeof APARTMENT_101, pick: (staffIds: number[]) => number) {
    store.dispatch(F.SET_ASSET_LOCATION(location));
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.user)]);
    await settle(() => store.getState().staff.assetStaff.length > 0);
    const id = pick(store.getState().staff.assetStaff.map((member) => member.id));
    // A member in "Recent" stands in "All" as well: either row picks the same person.
    fireEvent.click(screen.getAllByTestId(`staff-row-${id}`)[0]!);
    await settle(() => !shown(ASSET_SCREENS.user));
    cleanup();
    resetNavigationAndRegistrationsForTests();
    return id;
  }

  it('offers a member picked at one location under "Recent" at another', async () => {
    const picked = await pickAt(APARTMENT_101, (ids) => ids[0]!);
    expect(store.getState().assetForm.user).toMatchObject({ id: picked });

    store.dispatch(F.SET_ASSET_LOCATION(APARTMENT_12));
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.user)]);
    // The store is still the one from pickAt, so this wait relies on the closed screen having
    // emptied its staff list.
    await settle(() => store.getState().staff.assetStaff.length > 0);
    const porto = store.getState().staff.assetStaff.map((member) => member.id);

    // The picked person is not in the second location's staff, so the row found below can only
    // come from the recent list.
    expect(porto).not.toContain(picked);
    expect(within(sections()).getByText('Recent')).toBeInTheDocument();
    expect(within(sections()).getByTestId(`staff-row-${picked}`)).toBeInTheDocument();
    expect(screen.getByText('Select User')).toBeInTheDocument();
  });

  it('leaves the recent list as it is when a member in it is picked again', async () => {
    const first = await pickAt(APARTMENT_101, (ids) => ids[0]!);
    const second = await pickAt(APARTMENT_101, (ids) => ids[1]!);
    const before = await appStorage.getRecentAssetUsers();
    expect(before?.map((member) => member.id)).toEqual([second, first]);

    // `first` is last in [second, first]; moving it to the front on this pick would break the
    // comparison below.
    await pickAt(APARTMENT_101, () => first);

    expect(await appStorage.getRecentAssetUsers()).toEqual(before);
    expect(store.getState().assetForm.user).toMatchObject({ id: first });
  });
});

describe('property options', () => {
  const colour = () =>
    store.getState().assetForm.property_values.find(({ property }) => property.id === 901);

  it('replaces the earlier option and goes back in return mode', async () => {
    await loadArmchair();
    expect(colour()?.value).toMatchObject({ name: 'Grey' });
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.property, { propertyId: 901, title: 'Colour' })]);
    expect(screen.getByText('Colour')).toBeInTheDocument();
    await settle(() => store.getState().assetProperty.data.length > 0);
    const blue = screen.getByTestId('property-option-9012');
    expect(blue).toHaveTextContent('Blue');
    expect(blue.querySelector('[data-testid="list-item-arrow"]')).toBeNull();

    fireEvent.click(blue);

    expect(colour()?.value).toMatchObject({ id: 9012, name: 'Blue' });
    await settle(() => !shown(ASSET_SCREENS.property));
    expect(store.getState().assetProperty.data).toEqual([]);
  });

  it('stays open with arrows outside return mode', async () => {
    await loadArmchair();
    openStack([{ name: ROOT }, { name: ASSET_SCREENS.property, passProps: { propertyId: 901, title: 'Colour' } }]);
    await settle(() => store.getState().assetProperty.data.length > 0);
    const green = screen.getByTestId('property-option-9013');
    expect(green.querySelector('[data-testid="list-item-arrow"]')).not.toBeNull();

    fireEvent.click(green);

    expect(colour()?.value).toMatchObject({ id: 9013, name: 'Green' });
    expect(shown(ASSET_SCREENS.property)).toBe(true);
  });

  it("never shows a closed screen's options on the next one", async () => {
    await loadArmchair();
    // Set before the stack opens, because the screen asks for its options on opening and that
    // first call is the one to hold.
    const release = holdNext(assetPropertiesApi, 'getAssetProperties');
    openStack([{ name: ROOT }, returning(ASSET_SCREENS.property, { propertyId: 901, title: 'Colour' })]);
    press('assetPropertyBack');
    await settle(() => !shown(ASSET_SCREENS.property));

    const condition = vi.spyOn(assetPropertiesApi, 'getAssetProperties');
    // The held call was made before this line, so this promise answers only the second screen's
    // request. It never settles, so options in the store could come from the first screen alone.
    condition.mockReturnValue(new Promise(() => {}));
    act(() => {
      void Navigation.push(rootId, {
        component: {
          name: ASSET_SCREENS.property,
          passProps: { propertyId: 902, title: 'Condition', navigateBackOnSubmit: true },
        },
      });
    });
    release();
    // Success here means that nothing changes, so there is no condition to wait for; a fixed pause
    // gives the late answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // The late answer for 901 must neither fill the list nor end the loading that 902 started.
    expect(store.getState().assetProperty).toMatchObject({ data: [], isLoading: true });
  });
});
