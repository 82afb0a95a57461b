/*
 * Renders the asset screens over a real store and drives them by taps and typed text, replacing
 * API calls where a test needs control over the answer. Most setups dispatch into the store before
 * the screen opens, so the first render already sees that state. Checks look at the visible text,
 * the store and the calls made to the API or to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ASSET_FORM_MODE } from '@/core/enums/assetFormMode';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { appStorage } from '@/core/storage/appStorage';
import { createAppStore } from '@/shell/state/store';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import type { Asset, MasterAssetListItem } from './Asset';
import { assetFormActions as F } from './assetFormSlice';
import { AssetOverviewScreen } from './AssetOverviewScreen';
import { ASSET_SCREENS } from './assetScreenIds';
import { assetScannerActions } from './assetScannerSlice';
import { AssetScannerScreen } from './AssetScannerScreen';
import { assetsApi } from './assetsApi';
import { malActions } from './malSlice';
import { SelectItemScreen } from './SelectItemScreen';

const LOBBY = { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' };
const LAUNDRY = { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' };
const TEAM = { id: 502, name: 'Maintenance Lisbon' };
const IRON: MasterAssetListItem = { id: 803, name: 'iron', property_values: [] };
const TV: MasterAssetListItem = { id: 805, name: 'Smart TV', property_values: [] };

let store = createAppStore();

beforeEach(() => {
  store = createAppStore();
});

// Fake timers, spies and screen registrations outlive a single test, so they are undone here;
// frozen timers, for example, would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

/**
 * The second argument of a push is the layout, whose component name tells which screen was opened.
 */
const pushedScreens = (push: { mock: { calls: unknown[][] } }) =>
  push.mock.calls.map(([, layout]) => (layout as { component: { name: string } }).component.name);

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

function openDetails(mode?: number) {
  openScreen(store, ASSET_SCREENS.overview, AssetOverviewScreen, { passProps: { mode } });
}

describe('Asset Details', () => {
  // The label names what is missing and `fill` supplies the other part: the "a team" row sets only
  // the location.
  it.each([
    ['a team', () => store.dispatch(F.SET_ASSET_LOCATION(LOBBY))],
    ['a location', () => store.dispatch(F.SET_TEAM(TEAM))],
  ])('keeps the main button off while the form lacks %s', (_missing, fill) => {
    const create = vi.spyOn(assetsApi, 'createAsset');
    store.dispatch(F.SET_MAL_ITEM(TV));
    fill();
    openDetails(ASSET_FORM_MODE.CREATE);

    // The row text confirms which half was filled: with no team the location is there and reads as
    // name plus kind, otherwise it reads "Select".
    expect(screen.getByTestId('asset-row-location')).toHaveTextContent(
      store.getState().assetForm.team ? 'Select' : 'Lobby Building section',
    );
    press('action-buttons-main');

    expect(create).not.toHaveBeenCalled();
    // The screen raises `isLoading` before it sends a create, so a lowered flag shows that the tap
    // stopped before that step.
    expect(store.getState().assetForm.isLoading).toBe(false);
  });

  it('registers a complete form', () => {
    // A promise that never settles keeps the create pending; once it settled, the thunk would
    // lower `isLoading` and the last check would fail.
    const create = vi.spyOn(assetsApi, 'createAsset').mockReturnValue(new Promise(() => {}));
    store.dispatch(F.SET_ASSET_LOCATION(LOBBY));
    store.dispatch(F.SET_MAL_ITEM(TV));
    store.dispatch(F.SET_TEAM(TEAM));
    openDetails(ASSET_FORM_MODE.CREATE);

    press('action-buttons-main');

    expect(create).toHaveBeenCalledTimes(1);
    expect(store.getState().assetForm.isLoading).toBe(true);
  });

  // All four addresses carry a scheme, so it is the scheme that decides: only http and https give
  // the row an arrow and open the browser.
  it.each([
    ['https://catalogue.pavrix.example/assets/1', true],
    ['http://catalogue.pavrix.example/assets/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('opens %s in the in-app browser: %s', (url, opens) => {
    const open = vi.spyOn(InAppBrowser, 'open').mockResolvedValue(undefined as never);
    // A record without a location or team must not break the screen either.
    const asset = { id: 1, sku: 'O1', name: 'Armchair', url, location: null, team: null };
    // The cast goes through `unknown` because this record is deliberately incomplete.
    store.dispatch(F.SET_ASSET({ ...asset, comments: [], property_values: [] } as unknown as Asset));
    openDetails();
    const row = screen.getByTestId('asset-row-asset');

    expect(row.querySelector('[data-testid="list-item-arrow"]') !== null).toBe(opens);
    fireEvent.click(row);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('says "SAVE" and "Updated" when a waiting asset gets its SKU', async () => {
    // With timers frozen, nothing the screen schedules can run between the tap and the check for
    // the label.
    vi.useFakeTimers();
    vi.spyOn(assetsApi, 'createAsset').mockResolvedValue(undefined);
    store.dispatch(F.SET_ASSET_LOCATION(LOBBY));
    store.dispatch(F.SET_MAL_ITEM(TV));
    store.dispatch(F.SET_TEAM(TEAM));
    // This flag is what changes the wording: the mode is still CREATE and the request is still
    // `createAsset`.
    store.dispatch(F.SET_SKU_ADDING_PROCESS(true));
    openDetails(ASSET_FORM_MODE.CREATE);

    expect(screen.getByTestId('action-buttons-main')).toHaveTextContent('SAVE');
    // The mocked create resolves at once, but its callbacks run only after the tap handler
    // returns. The async `act` lets them and the renders they cause finish before the text is
    // looked up.
    await act(async () => {
      press('action-buttons-main');
      await Promise.resolve();
    });

    expect(screen.getByText('Updated')).toBeInTheDocument();
  });
});

describe('Select Item', () => {
  it("takes no tap on another location's items until this location's have arrived", () => {
    // Neither load answers, so the list changes only through the dispatches below.
    vi.spyOn(assetsApi, 'getMal').mockReturnValue(new Promise(() => {}));
    vi.spyOn(appStorage, 'getRecentlyUsedMalItems').mockReturnValue(new Promise(() => {}));
    const push = vi.spyOn(Navigation, 'push');
    // The stored items belong to the laundry room while the form points at the lobby, as happens
    // after the location is changed.
    store.dispatch(malActions.SET_MAL_ITEMS([IRON], LAUNDRY));
    store.dispatch(F.SET_ASSET_LOCATION(LOBBY));
    openScreen(store, ASSET_SCREENS.selectItem, SelectItemScreen);

    // `getByTestId` throws when nothing matches, so the iron's row is on screen here and it is the
    // tap that is ignored.
    press('item-row-803');
    expect(store.getState().assetForm.mal_item_id).toBeNull();
    expect(pushedScreens(push)).toEqual([]);

    // Storing a list for the lobby makes it match the form's location, and the same kind of tap
    // now fills the form and moves on to the team screen.
    act(() => {
      store.dispatch(malActions.SET_MAL_ITEMS([TV], LOBBY));
    });
    press('item-row-805');
    expect(store.getState().assetForm).toMatchObject({ mal_item_id: 805, name: 'Smart TV' });
    expect(pushedScreens(push)).toEqual([ASSET_SCREENS.team]);
  });
});

describe('the asset scanner', () => {
  it('clears an outcome left over from an earlier visit when it appears', () => {
    // An outcome left set would keep the scanner busy and block further reads, so opening the
    // screen has to clear it.
    store.dispatch(assetScannerActions.SET_ASSET_EXIST(true));
    openScreen(store, ASSET_SCREENS.scanner, AssetScannerScreen);

    expect(store.getState().assetScanner).toMatchObject({ assetExist: false, isLoading: false });
  });
});

describe('the manual SKU entry', () => {
  // Both helpers query the page anew on each call, so they see the state after the latest change.
  const input = () => screen.getByTestId('mention-input') as HTMLInputElement;
  const sendDisabled = () =>
    screen.getByTestId('mention-send').getAttribute('aria-disabled') === 'true';

  it('keeps the prefix in front of the digits and sends six digits or more', () => {
    const lookUp = vi.spyOn(assetsApi, 'getAsset').mockReturnValue(new Promise(() => {}));
    openScreen(store, ASSET_SCREENS.scanner, AssetScannerScreen);
    press('scannerManualEntry');

    expect(input().value).toBe('O');
    expect(input()).toHaveAttribute('placeholder', 'Enter sku number');
    // Eight characters leave room for the prefix and seven digits.
    expect(input().maxLength).toBe(8);
    // The letter and the hyphen are dropped and the prefix stays, leaving "O12345". That is five
    // digits, one short of what sending needs.
    fireEvent.change(input(), { target: { value: 'O12a-345' } });
    expect(input().value).toBe('O12345');
    expect(sendDisabled()).toBe(true);
    // Text typed without the prefix gets it back, and six digits are enough to enable sending.
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(input().value).toBe('O123456');
    expect(sendDisabled()).toBe(false);

    press('mention-send');
    expect(lookUp).toHaveBeenCalledWith('O123456');
    expect(store.getState().assetScanner.isLoading).toBe(true);
    // The entry closes as soon as the SKU is sent, while the lookup is still pending;
    // `queryByTestId` is used because it returns null instead of throwing.
    expect(screen.queryByTestId('mention-input')).toBeNull();
  });
});
