/*
 * Checks the list of SKUs added to one order item: its main button, removal, and undo. The tests
 * write a draft to storage, load the order over it and open the screen, then compare three places
 * that must agree on the SKUs: the rows shown, the order in the store and the stored draft. Their
 * order may differ after an undo, which has a test of its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { ADD_SCANNED_SKU } from '@/inventory/warehouse/scanner/addScannedSku';
import { warehouseActions as W } from '@/inventory/warehouse/warehouseActions';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { RESULTS, setCameraPermission } from '@/platform/permissions';
import { createAppStore } from '@/shell/state/store';
import { resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { SnackbarLayer } from '@/ui/feedback/SnackbarLayer';
import { WarehouseItemsListScreen } from './WarehouseItemsListScreen';

// Over the seeded Brooklyn warehouse: the harbour suites want two irons (order item 6101).
setUpOfflineTestBed();

const BROOKLYN = 7510;
/**
 * The key is the id and the type joined by an underscore, as destinationKey builds it for the
 * draft.
 */
const HARBOUR = { id: 7201, type: 4, key: '7201_4' };
const IRONS_ITEM = 6101;

let store = createAppStore();

afterEach(() => {
  setCameraPermission(null);
  resetSnackbarForTests();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

/**
 * The draft must be stored before the order is loaded, since loading is what brings its SKUs into
 * the order item. 803 is the catalogue item of the irons, while 6101 is the order item.
 */
async function openList(irons: string[]) {
  await keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, {
    [BROOKLYN]: { [HARBOUR.key]: { 803: irons } },
  });
  store = createAppStore();
  await store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, HARBOUR.id, HARBOUR.type));
  const selectedAsset = store
    .getState()
    .warehouse.selectedOrder!.order_items.find(
      (item) => item.id === IRONS_ITEM,
    ) as WarehouseOrderItem;
  openScreen(store, WAREHOUSE_SCREENS.itemsList, WarehouseItemsListScreen, {
    passProps: { selectedAsset },
  });
  // The screen does not bring the snackbar with it, so the layer is rendered beside it for the
  // message and its undo button.
  render(<SnackbarLayer />);
}

/**
 * Reads the rows in document order, so the comparisons cover the order of the SKUs as well as
 * their presence.
 */
const shownSkus = () =>
  Array.from(document.querySelectorAll('[data-testid^="warehouse-sku-"]')).map((row) =>
    row.getAttribute('data-testid')!.replace('warehouse-sku-', ''),
  );
const remove = (sku: string) =>
  fireEvent.click(
    within(screen.getByTestId(`warehouse-sku-${sku}`)).getByTestId('list-item-clear'),
  );
/**
 * Read afresh from the store at each call, because the item handed to the screen is only a
 * snapshot from when it was opened.
 */
const irons = () =>
  store.getState().warehouse.selectedOrder!.order_items.find((item) => item.id === IRONS_ITEM)!
    .addedAssets;
// Draft changes are serialised and not awaited by the screen: the one queued here runs after
// them, so the draft read next holds all of them.
async function draftIrons() {
  await appStorage.updateWarehouseAssets(() => undefined);
  return (await appStorage.getWarehouseAssets())?.[BROOKLYN]?.[HARBOUR.key]?.[803];
}
const mainButton = () => screen.getByTestId('action-buttons-main');

describe('the items list', () => {
  it('shows the empty state with "SCAN" while nothing is added', async () => {
    await openList([]);

    expect(screen.getByText('iron')).toBeInTheDocument();
    expect(screen.getByText('NOTHING ADDED YET')).toBeInTheDocument();
    expect(screen.getByText('Tap SCAN to add asset')).toBeInTheDocument();
    expect(mainButton()).toHaveTextContent('SCAN');
  });

  it('opens the scanner for the item with "SCAN" once the camera may be used', async () => {
    setCameraPermission(RESULTS.GRANTED);
    await openList([]);
    const push = vi.spyOn(Navigation, 'push');

    // The scanner opens only after the camera permission has been answered, so the pending promise
    // gets a turn inside act.
    await act(async () => {
      fireEvent.click(mainButton());
      await Promise.resolve();
    });

    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0]![1]).toMatchObject({
      component: {
        name: 'pvx.Warehouse.AssetScanner',
        passProps: { malItemId: 803, malItemName: 'iron' },
      },
    });
  });

  // The item wants two irons: with one added the button still scans, and the second makes it 2 of
  // 2 and turns it into DONE.
  it('turns "SCAN" into "DONE" once the item has its number, and "DONE" closes it', async () => {
    await openList(['O2000001']);
    const pop = vi.spyOn(Navigation, 'pop');
    expect(shownSkus()).toEqual(['O2000001']);
    expect(mainButton()).toHaveTextContent('SCAN');

    // Adds through the scanner's own action while the list is open, which shows that the rows
    // follow the store and not the item passed in.
    await act(() => store.dispatch(ADD_SCANNED_SKU(803, 'O2000002')));

    expect(shownSkus()).toEqual(['O2000001', 'O2000002']);
    expect(mainButton()).toHaveTextContent('DONE');
    fireEvent.click(mainButton());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('undoes only the last removal, in the list and in the draft', async () => {
    await openList(['O2000001', 'O2000002']);

    remove('O2000001');
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Asset Deleted');
    remove('O2000002');
    expect(shownSkus()).toEqual([]);
    // Both removals have reached the draft before the undo, so what is found there later was put
    // back by it.
    expect(await draftIrons()).toEqual([]);

    // The second removal replaced the first one's undo, so only O2000002 returns and O2000001
    // stays removed.
    fireEvent.click(screen.getByTestId('snackbar-action'));

    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(shownSkus()).toEqual(['O2000002']);
    expect(irons()).toEqual(['O2000002']);
    expect(await draftIrons()).toEqual(['O2000002']);
    expect(mainButton()).toHaveTextContent('SCAN');
  });

  // The screen shows the SKU in its old place again, but the draft appends it: taking out the
  // first of two and undoing stores O2000002, then O2000001.
  it('puts the SKU back at the end of the draft list', async () => {
    await openList(['O2000001', 'O2000002']);

    remove('O2000001');
    fireEvent.click(screen.getByTestId('snackbar-action'));

    expect(shownSkus()).toEqual(['O2000001', 'O2000002']);
    expect(await draftIrons()).toEqual(['O2000002', 'O2000001']);
  });

  it('changes nothing when "Undo" comes after the order was let go', async () => {
    await openList(['O2000001']);

    remove('O2000001');
    // Letting the order go while the snackbar is still up leaves its undo button with no order to
    // put the SKU back into.
    act(() => {
      store.dispatch(W.SET_WAREHOUSE_ORDER(null));
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));

    expect(store.getState().warehouse.selectedOrder).toBeNull();
    // The removal had already emptied the draft, and the late undo must not write the SKU back
    // there either.
    expect(await draftIrons()).toEqual([]);
  });
});
