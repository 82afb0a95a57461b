/*
 * Checks how a typed count travels from the quantity field into the selected order and into the
 * stored draft. A test opens the screen with its own order items, types a number and confirms,
 * then compares the length of each item's list with the pool kept for the catalogue item. The
 * draft is written without the screen waiting for it, so the tests poll for it after the screen
 * has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appStorage } from '@/core/storage/appStorage';
import { pushWarehouseScreen } from '@/inventory/warehouse/orders/pushWarehouseScreen';
import { setUpWarehouseScreenBed } from '@/inventory/warehouse/orders/warehouseScreenBed';
import type { WarehouseOrderItem } from '@/inventory/warehouse/WarehouseOrder';
import { warehouseSetters } from '@/inventory/warehouse/warehouseSlice';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { warehouseTestOrder } from '@/inventory/warehouse/warehouseTestOrder';
import { stackNames } from '@/tasks/projects/wizard/projectScreensTestSupport';
import { ChangeQuantityScreen } from './ChangeQuantityScreen';

// The count screen over an order put straight into the slice, writing the phone's real draft.

const { store } = setUpWarehouseScreenBed();

const TOWELS = 806;
/**
 * Counted items have no SKU, so three units are a list of three nulls.
 */
const units = (count: number) => Array.from({ length: count }, () => null);
const towels = (id: number, requested: number, added: number): WarehouseOrderItem => ({
  id,
  mal_item_id: TOWELS,
  mal_item_name: 'Bath towels',
  mal_item_type: 2,
  requested_quantity: requested,
  addedAssets: units(added),
});

/**
 * The order goes into the store first, because the screen takes its name, limit and starting count
 * from there.
 */
async function openCount(items: WarehouseOrderItem[], props: { itemId?: number } = {}) {
  store.dispatch(warehouseSetters.SET_WAREHOUSE_ORDER(warehouseTestOrder(items)));
  await pushWarehouseScreen(store, WAREHOUSE_SCREENS.changeQuantity, ChangeQuantityScreen, {
    malItemId: TOWELS,
    ...props,
  });
  await screen.findByTestId('quantity-field');
}

const field = () => screen.getByTestId('quantity-field') as HTMLInputElement;
const ok = () => screen.getByTestId('action-buttons-main');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const added = () =>
  store.getState().warehouse.selectedOrder?.order_items.map((item) => item.addedAssets.length);
/**
 * The draft is nested by warehouse, then by destination id and type joined with an underscore,
 * then by catalogue item.
 */
const stored = async () => (await appStorage.getWarehouseAssets())?.[7510]?.['7301_29']?.[TOWELS];
/**
 * Closing counts as done once the orders screen is the only one left on the stack.
 */
const confirm = async () => {
  fireEvent.click(ok());
  await waitFor(() => expect(stackNames()).toEqual([WAREHOUSE_SCREENS.orders]));
};

describe('the count screen', () => {
  // An item with nothing counted is offered 1 as its starting value; any other count is shown as
  // it is.
  it.each([
    [0, '1'],
    [3, '3'],
  ])('opens an item with %i counted at "%s", under its name', async (count, shown) => {
    await openCount([towels(1, 5, count)]);
    expect(screen.getByText('Quantity')).toBeInTheDocument();
    expect(screen.getByTestId('quantity-name')).toHaveTextContent('Bath towels');
    expect(field().value).toBe(shown);
  });

  it('refuses a number above the ordered quantity', async () => {
    await openCount([towels(1, 5, 0)]);
    type('6');
    // Compared through textContent because toHaveTextContent would collapse the two blanks in the
    // message.
    expect(screen.getByTestId('quantity-error').textContent).toBe(
      'Number  exceeds the ordered quantity',
    );
    expect(ok()).toHaveAttribute('aria-disabled', 'true');

    // The limit itself is allowed: 5 of 5 clears the error and enables the button again.
    type('5');
    expect(screen.queryByTestId('quantity-error')).toBeNull();
    expect(ok()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('stores a count as that many units, in the order and in the draft, and closes', async () => {
    await openCount([towels(1, 5, 1)]);
    type('4');
    await confirm();
    expect(added()).toEqual([4]);
    await waitFor(async () => expect(await stored()).toEqual(units(4)));
  });

  it.each([['0'], ['']])('takes "%s" as 0: the item counts nothing', async (text) => {
    await openCount([towels(1, 5, 2)]);
    type(text);
    expect(ok()).not.toHaveAttribute('aria-disabled', 'true');
    await confirm();
    expect(added()).toEqual([0]);
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  // The items hold 3 and 1 units of one pool. Setting the second to 2 leaves the first at 3, and
  // the draft receives 3 + 2 = 5 units.
  it('sets only the opened item share of a pool two items hold, and stores the whole pool', async () => {
    await openCount([towels(1, 3, 3), towels(2, 2, 1)], { itemId: 2 });
    expect(field().value).toBe('1');

    type('2');
    await confirm();

    expect(added()).toEqual([3, 2]);
    await waitFor(async () => expect(await stored()).toEqual(units(5)));
  });
});
