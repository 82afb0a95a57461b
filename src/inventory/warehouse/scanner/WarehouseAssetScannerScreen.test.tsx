/*
 * Runs the scanner screen with simulated barcodes and checks each read in three places: the
 * scanner state, the order in the store and the draft on the phone. A test stores a draft if it
 * needs one, then openScanner loads the order, which deals the drafted SKUs out to the order
 * items, and opens the screen. The cases cover an added asset, refusals, and a lookup whose answer
 * comes too late.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { appStorage } from '@/core/storage/appStorage';
import { assetsApi } from '@/inventory/assets/assetsApi';
import { holdNext } from '@/inventory/assets/assetTestSupport';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { warehouseActions as W } from '@/inventory/warehouse/warehouseActions';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { showBarcode } from '@/platform/camera/cameraDoor';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { visibleTopScreen } from '@/platform/navigation/layoutTree';
import { getNavigationSnapshot } from '@/platform/navigation/navigationStore';
import { createAppStore } from '@/shell/state/store';
import { WarehouseAssetScannerScreen } from './WarehouseAssetScannerScreen';

// Over the seeded Brooklyn warehouse: the harbour suites want two irons (order item 6101),
// the lobby wants office chairs through two order items (6201 for one, 6202 for two).
setUpOfflineTestBed();

const BROOKLYN = 7510;
/**
 * The key is the id and the type joined by an underscore, the form under which a destination's
 * pools lie in the stored draft.
 */
const HARBOUR = { id: 7201, type: 4, key: '7201_4' };
const LOBBY = { id: 7301, type: 29, key: '7301_29' };
const IRON = { malItemId: 803, malItemName: 'iron' };
const CHAIR = { malItemId: 802, malItemName: 'Office chair' };

/**
 * Replaced by openScanner, so each test has its own state; the helpers below read the variable
 * when called and see the current store.
 */
let store = createAppStore();

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

/**
 * Overwrites the whole stored draft and must run before openScanner, since the SKUs reach the
 * order items while the order loads. The pools are keyed by catalogue item, not by order item.
 */
const storeDraft = (pools: Record<string, string[]>, destination = LOBBY) =>
  keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, {
    [BROOKLYN]: { [destination.key]: pools },
  });

async function openScanner(destination: typeof LOBBY, item: typeof CHAIR) {
  store = createAppStore();
  await store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, destination.id, destination.type));
  // Stops here if the order did not load, because later checks on its items would then fail for a
  // less obvious reason.
  expect(store.getState().warehouse.selectedOrder).not.toBeNull();
  openScreen(store, WAREHOUSE_SCREENS.assetScanner, WarehouseAssetScannerScreen, {
    passProps: item,
  });
}

const added = () =>
  store.getState().warehouse.selectedOrder?.order_items.map((item) => [item.id, item.addedAssets]);

/**
 * A result other than true from showBarcode fails the test at the scan itself, not at a later
 * wait.
 */
const scan = (sku: string) => act(() => void expect(showBarcode(sku, 'qr')).toBe(true));

const outcome = () => waitFor(() => expect(store.getState().assetScanner.isLoading).toBe(false));

const draftPools = async (destination = LOBBY) =>
  (await appStorage.getWarehouseAssets())?.[BROOKLYN]?.[destination.key];

describe('the warehouse asset scanner', () => {
  it('says which item it reads for', async () => {
    await openScanner(HARBOUR, IRON);

    expect(screen.getByTestId('scannerHint')).toHaveTextContent(
      'Keep the iron SKU in the highlighted boundaries',
    );
  });

  it('appends a scan to the pool of two order items of one catalogue item', async () => {
    await storeDraft({ 802: ['O2000011'] });
    await openScanner(LOBBY, CHAIR);
    const pop = vi.spyOn(Navigation, 'pop');
    // Only the timeouts are faked, and they also advance with real time, so waitFor and the
    // promises keep working while the test can jump over the screen's delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });

    scan('O2000012');
    await waitFor(() => expect(screen.getByText('Asset Added')).toBeInTheDocument());
    act(() => vi.advanceTimersByTime(1000));

    // Item 6201 wants one chair and keeps O2000011, so the new SKU goes to 6202. The draft knows
    // no such split and holds both under 802.
    expect(added()).toEqual([
      [6201, ['O2000011']],
      [6202, ['O2000012']],
      [6203, []],
    ]);
    await waitFor(async () =>
      expect(await draftPools()).toEqual({ 802: ['O2000011', 'O2000012'] }),
    );
    // The screen closes itself after the success message, and does so once.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first item of the pool', 'O2000011'],
    ['the second item of the pool', 'O2000012'],
  ])('refuses a SKU that %s holds', async (_holder, sku) => {
    // Dealt out in order, O2000011 goes to 6201 and O2000012 to 6202. Both cases scan for the same
    // catalogue item, so a check of one order item alone would let the other's SKU through twice.
    await storeDraft({ 802: ['O2000011', 'O2000012'] });
    await openScanner(LOBBY, CHAIR);
    const before = added();

    scan(sku);
    await outcome();

    expect(store.getState().assetScanner).toMatchObject({
      scanningHasError: true,
      assetExist: false,
      error: { errMsg: 'This asset is already added' },
    });
    expect(screen.getByText('This asset is already added')).toBeInTheDocument();
    expect(added()).toEqual(before);
    expect(await draftPools()).toEqual({ 802: ['O2000011', 'O2000012'] });
  });

  it("refuses another catalogue item's asset and takes the next read once the message is gone", async () => {
    await openScanner(HARBOUR, IRON);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });

    scan('O2000011');
    await outcome();
    expect(screen.getByText('Its not an iron')).toBeInTheDocument();
    // The message goes by a timeout, which also clears the error state; the next scan comes after
    // that.
    act(() => vi.advanceTimersByTime(2000));
    expect(store.getState().assetScanner).toMatchObject({ scanningHasError: false, error: null });

    scan('O2000001');
    await waitFor(() => expect(store.getState().assetScanner.assetExist).toBe(true));
    expect(store.getState().assetForm.sku).toBe('O2000001');
  });

  it('adds nothing for a lookup answered after its visit ended', async () => {
    Navigation.registerComponent('test.Over', () => () => null);
    await storeDraft({ 802: ['O2000011'] });
    await openScanner(LOBBY, CHAIR);
    // Noted while the scanner is on top, since the covering screen is pushed from it.
    const scanner = visibleTopScreen(getNavigationSnapshot())!.componentId;
    const release = holdNext(assetsApi, 'getAsset');
    const lookUp = vi.spyOn(assetsApi, 'getAsset');

    scan('O2000012');
    // The lookup must have started before the scanner is covered, or there would be no pending
    // answer to arrive late.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    // Another screen covers the scanner and goes: the read's visit is over, a new one began.
    await act(() => Navigation.push(scanner, { component: { name: 'test.Over' } }));
    await act(() => Navigation.pop(visibleTopScreen(getNavigationSnapshot())!.componentId));
    await act(async () => {
      release();
      // Waiting for the lookup's own promise inside act lets the late answer be handled before the
      // checks, so they cannot pass merely by running too early.
      await lookUp.mock.results[0]!.value;
    });

    // The late answer ends the loading state but is not taken as a find: the form, the order items
    // and the draft stay as they were.
    expect(store.getState().assetScanner).toMatchObject({ assetExist: false, isLoading: false });
    expect(store.getState().assetForm.sku).toBe('');
    expect(screen.queryByText('Asset Added')).toBeNull();
    expect(added()).toEqual([
      [6201, ['O2000011']],
      [6202, []],
      [6203, []],
    ]);
    expect(await draftPools()).toEqual({ 802: ['O2000011'] });

    // The new visit takes reads.
    scan('O2000013');
    await waitFor(() => expect(store.getState().assetScanner.assetExist).toBe(true));
  });
});
