import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, signIn, slidIn } from './app';

// The harbour suites of the seeded Brooklyn warehouse want two irons (order item 6101);
// irons O2000001 to O2000003 are registered there, O1000001 is an armchair.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const screen = (page: Page, id: string) => page.getByTestId(`pvx.Warehouse.${id}`);

async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
}

async function scan(page: Page, sku: string) {
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  expect(await callDoor(page, ['scanBarcode'], sku, 'qr')).toBe(true);
}

const ironRow = (page: Page) => screen(page, 'ShippingList').getByTestId('order-item-6101');

test.describe('warehouse scanning', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await callDoor(page, ['setCameraPermission'], 'granted');
    await page.getByTestId('bottomTab.pvx.Other.More').click();
    await page.getByTestId('more-tile-warehouse').click();
    await shown(page, 'Orders');
  });

  test('scans irons into the order and takes one out again with an undo', async ({ page }) => {
    await screen(page, 'Orders').getByTestId('destination-7201_4').click();
    await shown(page, 'ShippingList');
    await ironRow(page).getByTestId('add-6101').click();
    await shown(page, 'AssetScanner');
    const scanner = screen(page, 'AssetScanner');
    await expect(
      scanner.getByText('Keep the iron SKU in the highlighted boundaries'),
    ).toBeVisible();
    await shot(page, 'warehouse-scanner');

    await scan(page, 'O2000001');
    await expect(scanner.getByText('Asset Added')).toBeVisible();
    await shot(page, 'warehouse-scanner-added');
    await expect(scanner).toHaveCount(0);
    await expect(ironRow(page)).toContainText('Added 1 of 2');

    await ironRow(page).getByTestId('add-6101').click();
    await shown(page, 'AssetScanner');
    await scan(page, 'O1000001');
    await expect(scanner.getByText('Its not an iron')).toBeVisible();
    await shot(page, 'warehouse-scanner-not-an-iron');
    await expect(scanner.getByText('Its not an iron')).toHaveCount(0);
    await scan(page, 'O2000001');
    await expect(scanner.getByText('This asset is already added')).toBeVisible();
    await scanner.getByTestId('scannerClose').click();
    await expect(scanner).toHaveCount(0);

    await ironRow(page).click();
    await shown(page, 'ItemsList');
    const items = screen(page, 'ItemsList');
    await expect(items.getByTestId('warehouse-sku-O2000001')).toBeVisible();
    await expect(items.getByTestId('action-buttons-main')).toHaveText('SCAN');
    await items.getByTestId('action-buttons-main').click();
    await shown(page, 'AssetScanner');
    await scan(page, 'O2000002');
    await expect(scanner.getByText('Asset Added')).toBeVisible();
    await expect(scanner).toHaveCount(0);
    await expect(items.getByTestId('warehouse-sku-O2000002')).toBeVisible();
    await expect(items.getByTestId('action-buttons-main')).toHaveText('DONE');
    await shot(page, 'warehouse-items-list');

    await items.getByTestId('warehouse-sku-O2000001').getByTestId('list-item-clear').click();
    await expect(page.getByTestId('snackbar')).toContainText('Asset Deleted');
    await expect(items.getByTestId('warehouse-sku-O2000001')).toHaveCount(0);
    await expect(items.getByTestId('action-buttons-main')).toHaveText('SCAN');
    await expect(page.getByTestId('snackbar')).toBeInViewport({ ratio: 1 });
    await shot(page, 'warehouse-items-list-removed');
    await page.getByTestId('snackbar-action').click();
    await expect(items.getByTestId('warehouse-sku-O2000001')).toBeVisible();
    await expect(items.getByTestId('action-buttons-main')).toHaveText('DONE');

    await items.getByTestId('action-buttons-main').click();
    await expect(items).toHaveCount(0);
    await expect(ironRow(page)).toContainText('Added 2 of 2');

    // The additions are in the draft: the shipping list opened again shows them.
    await screen(page, 'ShippingList').getByTestId('toolbar-back').click();
    await expect(screen(page, 'ShippingList')).toHaveCount(0);
    await screen(page, 'Orders').getByTestId('destination-7201_4').click();
    await shown(page, 'ShippingList');
    await expect(ironRow(page)).toContainText('Added 2 of 2');
    await ironRow(page).click();
    await shown(page, 'ItemsList');
    await expect(items.getByTestId('warehouse-sku-O2000001')).toBeVisible();
    await expect(items.getByTestId('warehouse-sku-O2000002')).toBeVisible();
  });

  // The lobby wants office chairs through two order items: one (6201) and two (6202).
  test('fills two order items of one catalogue item from one pool', async ({ page }) => {
    await screen(page, 'Orders').getByTestId('destination-7301_29').click();
    await shown(page, 'ShippingList');
    const row = (id: number) => screen(page, 'ShippingList').getByTestId(`order-item-${id}`);

    await row(6202).click();
    await shown(page, 'ItemsList');
    const items = screen(page, 'ItemsList');
    await expect(items.getByText('NOTHING ADDED YET')).toBeVisible();
    await expect(items.getByText('Tap SCAN to add asset')).toBeVisible();
    await shot(page, 'warehouse-items-list-empty');
    await items.getByTestId('action-buttons-main').click();
    await shown(page, 'AssetScanner');
    await scan(page, 'O2000011');
    await expect(screen(page, 'AssetScanner').getByText('Asset Added')).toBeVisible();
    await expect(screen(page, 'AssetScanner')).toHaveCount(0);

    // The first chair fills the first item of the pool.
    await expect(items.getByText('NOTHING ADDED YET')).toBeVisible();
    await items.getByTestId('toolbar-back').click();
    await expect(row(6201)).toContainText('Added 1 of 1');
    await expect(row(6202)).toContainText('Added 0 of 2');

    await row(6202).getByTestId('add-6202').click();
    await shown(page, 'AssetScanner');
    await scan(page, 'O2000011');
    await expect(
      screen(page, 'AssetScanner').getByText('This asset is already added'),
    ).toBeVisible();
    await expect(screen(page, 'AssetScanner').getByText('This asset is already added')).toHaveCount(
      0,
    );
    await scan(page, 'O2000012');
    await expect(screen(page, 'AssetScanner').getByText('Asset Added')).toBeVisible();
    await expect(screen(page, 'AssetScanner')).toHaveCount(0);
    await expect(row(6201)).toContainText('Added 1 of 1');
    await expect(row(6202)).toContainText('Added 1 of 2');
  });
});
