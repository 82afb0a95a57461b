import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, requestLog, signIn, slidIn } from './app';

// More → Warehouse over the seeded Brooklyn warehouse: Harbour View Suites asks for one item of
// every kind, the lobby for office chairs and towels.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const screen = (page: Page, id: string) => page.getByTestId(`pvx.Warehouse.${id}`).last();

async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
}

async function openOrders(page: Page) {
  await signIn(page, 'alex');
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-warehouse').click();
  await shown(page, 'Orders');
}

async function openHarbour(page: Page) {
  await screen(page, 'Orders').getByTestId('destination-7201_4').click();
  await shown(page, 'ShippingList');
  await expect(
    screen(page, 'ShippingList').getByText('Harbour View Suites Property'),
  ).toBeVisible();
}

async function count(page: Page, itemId: number, quantity: string) {
  await screen(page, 'ShippingList').getByTestId(`add-${itemId}`).click();
  await shown(page, 'ChangeQuantity');
  await screen(page, 'ChangeQuantity').getByTestId('quantity-field').fill(quantity);
  await screen(page, 'ChangeQuantity').getByTestId('action-buttons-main').click();
  await gone(page, 'ChangeQuantity');
}

// A closed screen is gone once it has slid out.
const gone = (page: Page, id: string) =>
  expect(page.getByTestId(`pvx.Warehouse.${id}`)).toHaveCount(0);

async function back(page: Page, id: string) {
  await screen(page, id).getByTestId('toolbar-back').click();
  await gone(page, id);
}

const shipments = async () =>
  (await requestLog()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === '/v14/pavrix/warehouse-orders/7510',
  );

test.describe('warehouse orders', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('a count leaves a draft, and an incomplete order asks before shipping', async ({ page }) => {
    await openOrders(page);
    const orders = screen(page, 'Orders');
    await expect(orders.getByText('From Brooklyn Warehouse')).toBeVisible();
    await expect(orders.getByText('Harbour View Suites Property')).toBeVisible();
    await expect(orders.getByText('Lobby Building section')).toBeVisible();
    await shot(page, 'warehouse-orders');

    await openHarbour(page);
    const list = screen(page, 'ShippingList');
    await expect(list.getByTestId('order-item-6101')).toContainText('Added 0 of 2');
    await expect(list.getByTestId('order-item-6101').getByText('SCAN')).toBeVisible();
    await expect(list.getByTestId('action-buttons-main')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'warehouse-shipping-list');

    await list.getByTestId('add-6102').click();
    await shown(page, 'ChangeQuantity');
    const counter = screen(page, 'ChangeQuantity');
    await expect(counter.getByText('Bath towels')).toBeVisible();
    await counter.getByTestId('quantity-field').fill('11');
    await expect(counter.getByText('Number  exceeds the ordered quantity')).toBeVisible();
    await shot(page, 'warehouse-count-too-many');
    await counter.getByTestId('quantity-field').fill('3');
    await shot(page, 'warehouse-count');
    await counter.getByTestId('action-buttons-main').click();
    await gone(page, 'ChangeQuantity');
    await expect(list.getByTestId('order-item-6102')).toContainText('Added 3 of 10');

    await back(page, 'ShippingList');
    await shown(page, 'Orders');
    await expect(page.getByText('Draft Order Saved')).toBeVisible();
    await expect(orders.getByTestId('destination-7201_4').getByText('Draft')).toBeVisible();
    await expect(orders.getByTestId('destination-7301_29').getByText('Draft')).toHaveCount(0);
    await shot(page, 'warehouse-orders-draft');
    expect(await callDoor(page, ['toasts'])).toEqual(['Draft Order Saved']);

    await openHarbour(page);
    await expect(list.getByTestId('order-item-6102')).toContainText('Added 3 of 10');
    await list.getByTestId('action-buttons-main').click();
    await expect(page.getByTestId('alert')).toContainText('Ship Order?');
    await expect(page.getByTestId('alert')).toContainText(
      'Not all requested items have been added',
    );
    await shot(page, 'warehouse-ship-question');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await shipments()).toEqual([]);
  });

  test('a complete order ships at once and each unit reaches the server once', async ({ page }) => {
    const item = (id: number, mal: number, name: string, type: number, requested: number) => ({
      id,
      warehouse_id: 7510,
      warehouse_name: 'Brooklyn',
      final_destination_id: 7201,
      final_destination_type: 4,
      final_destination_name: 'Harbour View Suites',
      final_destination_type_name: 'Property',
      mal_item_id: mal,
      mal_item_name: name,
      mal_item_type: type,
      requested_quantity: requested,
    });
    await control('seed', {
      warehouseOrderItems: [
        item(6102, 806, 'Bath towels', 2, 2),
        item(6103, 810, 'Hand soap', 1, 1),
      ],
    });
    await openOrders(page);
    await openHarbour(page);

    await count(page, 6102, '2');
    await count(page, 6103, '1');
    const list = screen(page, 'ShippingList');
    await expect(
      list.getByTestId('order-item-6102').getByText('Added', { exact: true }),
    ).toBeVisible();
    await list.getByTestId('action-buttons-main').click();

    await expect(page.getByText('Items Shipped')).toBeVisible();
    await shot(page, 'warehouse-items-shipped');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await gone(page, 'ShippingList');
    await expect(screen(page, 'Orders').getByText('All DONE')).toBeVisible();
    await shot(page, 'warehouse-orders-done');
    expect(await callDoor(page, ['toasts'])).not.toContain('Draft Order Saved');

    const sent = await shipments();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({
      final_destination_id: 7201,
      final_destination_type: 4,
      order_items: { '2': [{ id: 6102, added_quantity: 2 }], '3': {} },
    });
  });
});
