import type { MockInstance } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { resetToastsForTests, toast } from '@/platform/toast/toast';
import { createAppStore } from '@/shell/state/store';
import { warehouseAssetsStore } from '@/inventory/warehouse/warehouseAssetsStore';
import { warehouseSetters } from '@/inventory/warehouse/warehouseSlice';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { registerStandIn, type StandIn } from './standInScreen';
import { DRAFT_ORDER_SAVED, WarehouseOrdersScreen } from './WarehouseOrdersScreen';

// The orders screen over the app's store, the real back office's seeded Brooklyn warehouse
// and the phone's draft store; the shipping list is a stand-in that the tests close.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

const BROOKLYN = 7510;
/**
 * Test ids of the rows, destination id before type; the part after the dash is also the key of
 * that destination in the stored draft.
 */
const HARBOUR = 'destination-7201_4';
const LOBBY = 'destination-7301_29';

let shippingList: StandIn;
let shows: MockInstance<typeof toast.show>;

beforeEach(() => {
  store.dispatch(warehouseSetters.RESET());
  shows = vi.spyOn(toast, 'show');
});

afterEach(() => {
  act(() => cleanup());
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetToastsForTests();
});

async function openOrders(): Promise<void> {
  openScreen(store, WAREHOUSE_SCREENS.orders, WarehouseOrdersScreen);
  shippingList = registerStandIn(WAREHOUSE_SCREENS.shippingList);
  await screen.findByTestId(HARBOUR);
}

// Opens the destination's shipping list, lets `whileAway` change the draft, and comes back.
async function visit(row: string, whileAway: () => Promise<void> = async () => {}) {
  const before = shippingList.shown().length;
  act(() => fireEvent.click(screen.getByTestId(row)));
  await screen.findByText(`stand-in ${WAREHOUSE_SCREENS.shippingList}`);
  const { componentId } = shippingList.shown()[before]!;
  await whileAway();
  act(() => navigationService.pop(componentId));
  await screen.findByTestId(row);
}

const draftLabel = (row: string) => within(screen.getByTestId(row)).queryByText('Draft');
/**
 * Filtered by message, so other toasts do not disturb the counts.
 */
const savedToasts = () => shows.mock.calls.filter(([message]) => message === DRAFT_ORDER_SAVED);
// The reading of the draft on appearance is asynchronous; the label follows it.
const settle = () => act(async () => {});

describe('the warehouse orders screen', () => {
  it('lists the destinations under their warehouse and opens a shipping list with its ids', async () => {
    await openOrders();

    expect(screen.getByText('Warehouse Orders')).toBeInTheDocument();
    expect(screen.getByText('From Brooklyn Warehouse')).toBeInTheDocument();
    expect(within(screen.getByTestId(HARBOUR)).getByText('Harbour View Suites Property'));
    expect(within(screen.getByTestId(LOBBY)).getByText('Lobby Building section'));
    await visit(LOBBY);
    expect(shippingList.shown()[0]!.props).toEqual({
      warehouse_id: BROOKLYN,
      final_destination_id: 7301,
      final_destination_type: 29,
    });
  });

  it('marks a draft on the first showing without the toast', async () => {
    // Each null stands for one counted unit without a SKU, so this draft holds two entries. The
    // slice is still empty at that point, so the first reading finds a change, and only the
    // first-showing rule keeps the toast away.
    await warehouseAssetsStore.setAssetToWarehouseOrder(BROOKLYN, '7201_4', 806, [null, null]);
    await openOrders();

    await waitFor(() => expect(draftLabel(HARBOUR)).toBeInTheDocument());
    expect(draftLabel(LOBBY)).toBeNull();
    expect(savedToasts()).toEqual([]);
  });

  it('says "Draft Order Saved" once after a change, and nothing after a visit without one', async () => {
    await openOrders();
    await visit(HARBOUR, () =>
      warehouseAssetsStore.setAssetToWarehouseOrder(BROOKLYN, '7201_4', 806, [null]),
    );
    // The slice went from {} to one entry for item 806, which is a change with a count of 1, so
    // the reading reports saved.
    await waitFor(() => expect(savedToasts()).toHaveLength(1));
    expect(draftLabel(HARBOUR)).toBeInTheDocument();

    await visit(HARBOUR);
    // The absence of a second toast cannot be waited for, so the reading is given time to finish
    // before the count is checked. The draft equals the slice this time, and the reading ends
    // early.
    await settle();
    expect(savedToasts()).toHaveLength(1);
  });

  it('after removing the last SKU there is no toast and no label', async () => {
    await warehouseAssetsStore.setAssetToWarehouseOrder(BROOKLYN, '7301_29', 802, 'O2000011');
    await openOrders();
    // The first reading must land before the visit: the slice then holds the SKU, and the removal
    // shows up as a difference on return.
    await waitFor(() => expect(draftLabel(LOBBY)).toBeInTheDocument());

    await visit(LOBBY, () => warehouseAssetsStore.removeSku(BROOKLYN, '7301_29', 802, 'O2000011'));
    await waitFor(() => expect(draftLabel(LOBBY)).toBeNull());
    expect(savedToasts()).toEqual([]);
  });

  it('after a shipment there is no toast, the shipped flag is lowered and the label goes', async () => {
    await warehouseAssetsStore.setAssetToWarehouseOrder(BROOKLYN, '7201_4', 806, [null]);
    await openOrders();
    await waitFor(() => expect(draftLabel(HARBOUR)).toBeInTheDocument());

    // Both halves matter. Dropping the destination makes the draft differ from the slice, and only
    // then does the reading look at the shipped flag; with an unchanged draft it would return
    // before lowering it.
    await visit(HARBOUR, async () => {
      await warehouseAssetsStore.dropDestination(BROOKLYN, '7201_4');
      act(() => {
        store.dispatch(warehouseSetters.SET_ORDER_IS_SHIPPED(true));
      });
    });
    await waitFor(() => expect(store.getState().warehouse.isShipped).toBe(false));
    expect(draftLabel(HARBOUR)).toBeNull();
    expect(savedToasts()).toEqual([]);
  });

  it('a destination whose draft holds only a count of 0 is no draft', async () => {
    await openOrders();
    await visit(HARBOUR, () =>
      warehouseAssetsStore.setAssetToWarehouseOrder(BROOKLYN, '7201_4', 806, []),
    );
    await settle();
    // The empty list differs from the reset slice, so it is stored, yet its count is 0. That gives
    // neither a label nor a toast, although the destination has a key in the draft.
    expect(store.getState().warehouse.localSavedAssets).toEqual({
      [BROOKLYN]: { '7201_4': { 806: [] } },
    });
    expect(draftLabel(HARBOUR)).toBeNull();
    expect(savedToasts()).toEqual([]);
  });

  it('shows "All DONE" once loaded without orders, and not while loading', async () => {
    await bed.backoffice().control('seed', { warehouseOrderItems: [] });
    // The delay holds the answer back long enough to see the loading state, in which the list
    // stays blank.
    await bed.backoffice().control('delay', { path: '/v14/pavrix/warehouse-orders', ms: 300 });
    openScreen(store, WAREHOUSE_SCREENS.orders, WarehouseOrdersScreen);
    expect(store.getState().warehouse.loading).toBe(true);
    expect(screen.queryByText('All DONE')).toBeNull();

    expect(await screen.findByText('All DONE')).toBeInTheDocument();
    expect(screen.getByText('You have no pending orders yet')).toBeInTheDocument();
  });
});
