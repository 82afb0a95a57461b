/*
 * Drives the shipping list through taps and checks what leaves it: screens pushed, PATCH requests,
 * analytics events and the stored draft. A test that needs added items writes the draft first and
 * opens the list afterwards, because the screen loads its order when it mounts. Requests are read
 * from the back office's own log, so they show what was really sent. The last test renders the
 * screen directly, because it needs two lists mounted at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { keyValueStore } from '@/core/storage/keyValueStore';
import type { LoggedRequest } from '@/inventory/assets/assetTestSupport';
import { pushWarehouseScreen } from '@/inventory/warehouse/orders/pushWarehouseScreen';
import { registerStandIn } from '@/inventory/warehouse/orders/standInScreen';
import { setUpWarehouseScreenBed } from '@/inventory/warehouse/orders/warehouseScreenBed';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { currentAlert, pressAlertButton } from '@/platform/alert/alert';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { RESULTS, setCameraPermission } from '@/platform/permissions';
import { stackNames } from '@/tasks/projects/wizard/projectScreensTestSupport';
import { ShippingListScreen } from './ShippingListScreen';

// The shipping list of the seeded Harbour View Suites order over the real back office, pushed
// on a stand-in of the orders screen; the screens it opens are stand-ins too.

const { store, backoffice } = setUpWarehouseScreenBed();

/**
 * The warehouse id, which is also the outer key of the stored drafts.
 */
const BROOKLYN = 7510;
const HARBOUR = { warehouse_id: BROOKLYN, final_destination_id: 7201, final_destination_type: 4 };
/**
 * These are ids of order items, used in the row test ids. Drafts and the scanner use catalogue ids
 * instead: the iron is order item 6101 but catalogue item 803.
 */
const IRON = 6101;
const TOWELS = 6102;
const SOAP = 6103;
const BULBS = 6104;
/**
 * Fills the whole order, keyed by catalogue id: two SKUs for the iron, then 10, 4 and 6 nulls for
 * the items that are only counted.
 */
const COMPLETE = {
  803: ['O2000001', 'O2000002'],
  806: Array(10).fill(null),
  810: Array(4).fill(null),
  811: Array(6).fill(null),
};
/**
 * The list closes only when the celebration ends, which can outlast the one second that waitFor
 * allows by default.
 */
const AFTER_ANIMATION = { timeout: 4000 };

/**
 * The inner key joins destination id and type, so 7201 and 4 give '7201_4'. It has to match
 * HARBOUR, or the list would open without the draft.
 */
const storeDraft = (items: object) =>
  keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, { [BROOKLYN]: { '7201_4': items } });

/**
 * The target screens are registered before the list is pushed, so a later tap has somewhere to go
 * and its props can be read from shown(). Waiting for the iron row makes sure the order has loaded
 * before a test taps anything.
 */
async function openShippingList() {
  const counts = registerStandIn(WAREHOUSE_SCREENS.changeQuantity);
  const itemsList = registerStandIn(WAREHOUSE_SCREENS.itemsList);
  const scanner = registerStandIn(WAREHOUSE_SCREENS.assetScanner);
  await pushWarehouseScreen(store, WAREHOUSE_SCREENS.shippingList, ShippingListScreen, HARBOUR);
  await screen.findByTestId(`order-item-${IRON}`);
  return { counts, itemsList, scanner };
}

const row = (id: number) => screen.getByTestId(`order-item-${id}`);
const ship = () => screen.getByTestId('action-buttons-main');
/**
 * Filters the back office's request log down to PATCH, the method the shipment uses, so loading
 * the order does not add to the number.
 */
const patches = async () =>
  ((await backoffice().control('requests')) as LoggedRequest[]).filter(
    (request) => request.method === 'PATCH',
  );
const shipEvents = () =>
  getAnalyticsSnapshot().events.filter((event) => event.name === 'pvx_warehouse_order_ship');

describe('the shipping list', () => {
  it('shows where the order goes and each item with its added number; SHIP is off at 0', async () => {
    await openShippingList();

    expect(screen.getByText('Shipping List')).toBeInTheDocument();
    expect(screen.getByTestId('shipping-from')).toHaveTextContent('Brooklyn Warehouse');
    expect(screen.getByTestId('shipping-to')).toHaveTextContent('Harbour View Suites Property');
    expect(within(row(IRON)).getByText('iron')).toBeInTheDocument();
    expect(row(IRON)).toHaveTextContent('Added 0 of 2');
    expect(within(row(IRON)).getByText('SCAN')).toBeInTheDocument();
    expect(within(row(TOWELS)).getByText('ADD')).toBeInTheDocument();
    // With nothing added the total is 0, which is what disables the button.
    expect(ship()).toHaveAttribute('aria-disabled', 'true');
  });

  it('ships a complete order without asking, then celebrates and closes', async () => {
    await storeDraft(COMPLETE);
    await openShippingList();
    expect(within(row(SOAP)).getByText('Added')).toBeInTheDocument();
    expect(row(BULBS)).toHaveTextContent('Added 6 of 6');

    fireEvent.click(ship());

    // Checked right after the tap, because a question would have been raised synchronously by the
    // same handler.
    expect(currentAlert()).toBeUndefined();
    expect(await screen.findByText('Items Shipped')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual([WAREHOUSE_SCREENS.orders]), AFTER_ANIMATION);
    // The flag is still set after the list has closed, since it lives in the store and not in the
    // screen.
    expect(store.getState().warehouse.isShipped).toBe(true);
    expect(await patches()).toHaveLength(1);
    expect(shipEvents()).toHaveLength(1);
  });

  it('asks "Ship Order?" for an incomplete order: NO sends nothing, YES ships', async () => {
    // One towel of ten is enough to enable SHIP but leaves the order incomplete, which leads to
    // the question.
    await storeDraft({ 806: [null] });
    await openShippingList();
    expect(ship()).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(ship());
    expect(currentAlert()).toMatchObject({
      title: 'Ship Order?',
      message: 'Not all requested items have been added',
    });
    // Buttons are pressed by position: 0 is NO and 1 is YES. Reordering them in the screen would
    // swap the meaning of these calls.
    act(() => pressAlertButton(currentAlert()!.id, 0));
    expect(await patches()).toEqual([]);
    // The event is logged on the way to shipping, not when the question appears, so NO leaves no
    // trace in analytics.
    expect(shipEvents()).toEqual([]);

    fireEvent.click(ship());
    act(() => pressAlertButton(currentAlert()!.id, 1));
    expect(await screen.findByText('Items Shipped')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual([WAREHOUSE_SCREENS.orders]), AFTER_ANIMATION);
    expect(await patches()).toHaveLength(1);
  });

  it('ignores taps on rows, ADD and SCAN while the shipment runs', async () => {
    // Overriding the towels with a single unit keeps their ADD on screen; with all ten added there
    // would be no ADD to tap.
    await storeDraft({ ...COMPLETE, 806: [null] });
    setCameraPermission(RESULTS.GRANTED);
    // Holds the PATCH for 600 ms, so the taps below land while the shipment is still under way.
    await backoffice().control('delay', {
      method: 'PATCH',
      path: '/v14/pavrix/warehouse-orders/7510',
      ms: 600,
    });
    await openShippingList();
    // Spied on only after the list is open, so opening it cannot count as a push.
    const push = vi.spyOn(navigationService, 'push');

    fireEvent.click(ship());
    act(() => pressAlertButton(currentAlert()!.id, 1));
    await waitFor(() => expect(store.getState().warehouse.isShipping).toBe(true));
    expect(ship()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(row(TOWELS));
    fireEvent.click(within(row(TOWELS)).getByText('ADD'));
    fireEvent.click(row(IRON));
    fireEvent.click(ship());
    // Lets pending promises settle, so a push made asynchronously would also be caught by the next
    // check.
    await act(async () => {});

    expect(push).not.toHaveBeenCalled();
    expect(await screen.findByText('Items Shipped')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual([WAREHOUSE_SCREENS.orders]), AFTER_ANIMATION);
    // One request in the log shows that the second tap on SHIP was refused too.
    expect(await patches()).toHaveLength(1);
  });

  it('opens the count screen from ADD and from a row that shows "Added"', async () => {
    await storeDraft({ 806: Array(10).fill(null) });
    const { counts } = await openShippingList();
    // Ten of ten towels replaces ADD with "Added", yet the row stays tappable, so a full count can
    // still be changed.
    expect(within(row(TOWELS)).getByText('Added')).toBeInTheDocument();
    expect(within(row(TOWELS)).queryByText('ADD')).toBeNull();

    fireEvent.click(row(TOWELS));
    await waitFor(() => expect(counts.shown()).toHaveLength(1));
    // Both ids are passed because several order items can share one catalogue item; the order
    // item's id tells which of them is being counted.
    expect(counts.shown()[0]!.props).toEqual({ malItemId: 806, itemId: TOWELS });
    act(() => navigationService.pop(counts.shown()[0]!.componentId));
    await screen.findByTestId(`order-item-${SOAP}`);

    act(() => navigationService.pop(counts.shown()[0]!.componentId));
    fireEvent.click(within(row(SOAP)).getByText('ADD'));
    await waitFor(() => expect(counts.shown()).toHaveLength(2));
    expect(counts.shown()[1]!.props).toEqual({ malItemId: 810, itemId: SOAP });
  });

  it('opens the items list from a SKU row and the scanner from SCAN', async () => {
    // Scanning needs the camera, so the permission is granted before SCAN is tapped.
    setCameraPermission(RESULTS.GRANTED);
    const { itemsList, scanner } = await openShippingList();

    fireEvent.click(within(row(IRON)).getByText('SCAN'));
    await waitFor(() => expect(scanner.shown()).toHaveLength(1));
    expect(scanner.shown()[0]!.props).toEqual({ malItemId: 803, malItemName: 'iron' });
    act(() => navigationService.pop(scanner.shown()[0]!.componentId));
    await screen.findByTestId(`order-item-${IRON}`);

    fireEvent.click(row(IRON));
    await waitFor(() => expect(itemsList.shown()).toHaveLength(1));
    // toMatchObject suffices here, since the whole order item is passed and only its identity
    // matters.
    expect(itemsList.shown()[0]!.props).toMatchObject({
      selectedAsset: { id: IRON, mal_item_id: 803 },
    });
  });

  it('logs the shipment also when the server refuses it, and keeps the draft', async () => {
    // The server refuses this SKU, which makes the shipment fail after it has been requested.
    await storeDraft({ 803: ['O7777777'] });
    await openShippingList();

    fireEvent.click(ship());
    act(() => pressAlertButton(currentAlert()!.id, 1));

    await waitFor(() => expect(store.getState().warehouse.sippingError).not.toBeNull());
    // The event is logged before the request is dispatched, so a refusal does not take it back.
    expect(shipEvents()).toHaveLength(1);
    expect(screen.queryByText('Items Shipped')).toBeNull();
    expect(await keyValueStore.getObject(STORAGE_KEYS.WAREHOUSE_ASSETS)).toEqual({
      [BROOKLYN]: { '7201_4': { 803: ['O7777777'] } },
    });
  });

  it('keeps the order of a list opened while the previous one still closes', async () => {
    // Rendered without navigation so that two lists can be mounted side by side on one store, as
    // happens during a closing transition.
    const list = (componentId: string) => (
      <Provider store={store}>
        <ShippingListScreen componentId={componentId} {...HARBOUR} />
      </Provider>
    );
    const closing = render(list('closing'));
    await waitFor(() => expect(store.getState().warehouse.selectedOrder).not.toBeNull());
    render(list('opening'));
    await waitFor(() => expect(store.getState().warehouse.loading).toBe(false));

    closing.unmount();

    expect(store.getState().warehouse.selectedOrder?.final_destination_id).toBe(7201);
    expect(screen.getAllByTestId(`order-item-${IRON}`)).toHaveLength(1);
  });
});
