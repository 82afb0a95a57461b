import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, requestLog, signIn, signInWithEmail, slidIn } from './app';

// The Deliveries tab over the seeded shipments: underway 1Z999AA10123456784 (two items) and
// 1Z999AA10123456785, delivered 9400111899223100001 (two open items, one verified) and
// 9400111899223100002 (one open item), delivered by the supplier LX123456789DE.

const UNDERWAY = '1Z999AA10123456784';
const AWAITING = '9400111899223100001';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openDeliveries(page: Page) {
  await page.getByTestId('bottomTab.pvx.Delivery.Deliveries').click();
  await expect(page.getByTestId('pvx.Delivery.Deliveries')).toBeVisible();
}

async function openScanner(page: Page) {
  await callDoor(page, ['setCameraPermission'], 'granted');
  await page.getByTestId('startScanning').click();
  await expect(page.getByTestId('pvx.Delivery.Scanner')).toBeVisible();
  await slidIn(page.getByTestId('pvx.Delivery.Scanner'));
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
}

const deliveries = (page: Page) => page.getByTestId('pvx.Delivery.Deliveries');
const contents = (page: Page) => page.getByTestId('pvx.Delivery.VerifyContents');

test.describe('deliveries for a verifier', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await openDeliveries(page);
  });

  test('lists the shipments awaiting verification and finds one from the fifth character', async ({
    page,
  }) => {
    await expect(deliveries(page).getByText('Awaiting Verification')).toBeVisible();
    await expect(deliveries(page).getByText('Delivered  By Supplier')).toBeVisible();
    await expect(deliveries(page).getByTestId(`shipment-${AWAITING}`)).toBeVisible();
    await shot(page, 'deliveries-tab');

    const field = deliveries(page).getByPlaceholder('Enter Tracking Number');
    await field.click();
    await field.pressSequentially('1Z99');
    await expect(deliveries(page).getByTestId(`shipment-${UNDERWAY}`)).toHaveCount(0);
    await field.pressSequentially('9');
    await expect(deliveries(page).getByTestId(`shipment-${UNDERWAY}`)).toBeVisible();
    await shot(page, 'deliveries-search');
    const searches = (await requestLog()).filter(
      (entry) => entry.path === '/v14/pavrix/shipments' && entry.query.tracking_number,
    );
    expect(searches.map((entry) => entry.query)).toEqual([
      { tracking_number: '1Z999', shipping_statuses: '5,11,4' },
    ]);
  });

  test('scans an underway shipment, receives it, and settles its items by swiping', async ({
    page,
  }) => {
    await openScanner(page);
    await shot(page, 'scanner');
    expect(await callDoor(page, ['scanBarcode'], UNDERWAY)).toBe(true);
    await expect(page.getByText('Received!')).toBeVisible();
    expect(await callDoor(page, ['playedSounds'])).toEqual(['beep_sound.wav']);
    await expect(contents(page).getByText('Package Contents')).toBeVisible();
    await slidIn(contents(page));
    const receive = (await requestLog()).filter((entry) => entry.path.endsWith(UNDERWAY));
    expect(receive.map((entry) => entry.method)).toEqual(['GET', 'PATCH']);

    // The first received shipment on the device shows the tutorial, once.
    const tutorial = page.getByTestId('pvx.Delivery.SwipingTutorial');
    await expect(tutorial.getByText('Swiping Actions')).toBeVisible();
    await shot(page, 'swiping-tutorial');
    await tutorial.getByText('OK').click();
    await expect(tutorial).toHaveCount(0);

    await expect(contents(page).getByTestId('swipeItem-7001')).toBeVisible();
    await shot(page, 'package-contents');
    // A real drag to the right shows the Verify page of the row, as the door does.
    const row = contents(page).getByTestId('itemName-7001');
    const box0 = (await row.boundingBox())!;
    await page.mouse.move(box0.x + 40, box0.y + box0.height / 2);
    await page.mouse.down();
    await page.mouse.move(box0.x + 260, box0.y + box0.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(contents(page).getByTestId('mention-input')).toHaveAttribute(
      'placeholder',
      'Received Quantity',
    );
    await contents(page)
      .getByTestId('mention-veil')
      .click({ position: { x: 200, y: 700 } });
    await expect(contents(page).getByTestId('mention-input')).toHaveCount(0);
    expect(await callDoor(page, ['swipeRow'], 'swipeItem-7001', 'right')).toBe(true);
    const box = contents(page).getByTestId('mention-input');
    await expect(box).toHaveAttribute('placeholder', 'Received Quantity');
    await box.pressSequentially('12');
    await shot(page, 'quantity-box');
    await contents(page).getByTestId('mention-send').click();
    await expect(contents(page).getByTestId('settledItem-7001')).toContainText('Verified');

    expect(await callDoor(page, ['swipeRow'], 'swipeItem-7002', 'left')).toBe(true);
    await expect(box).toHaveAttribute('placeholder', 'Describe the Issue');
    await box.fill('Two bottles leaked');
    await contents(page).getByTestId('mention-send').click();
    await expect(contents(page).getByText('VERIFIED', { exact: true })).toBeVisible();
    await expect(contents(page).getByTestId('settledItem-7002')).toContainText('Reported');
    await shot(page, 'verified');
    await expect(contents(page)).toHaveCount(0, { timeout: 5000 });
    await expect(deliveries(page)).toBeVisible();

    const writes = (await requestLog()).filter((entry) => entry.method === 'PATCH');
    expect(writes.map((entry) => [entry.path, entry.body])).toEqual([
      [`/v14/pavrix/shipments/${UNDERWAY}`, null],
      ['/v14/pavrix/order-items/7001', { received_quantity: '12', shipping_status: 6 }],
      [
        '/v14/pavrix/order-items/7002',
        { issue_description: 'Two bottles leaked', shipping_status: 7 },
      ],
    ]);
  });

  test("shows the server's message for an unknown number, then scans the next", async ({
    page,
  }) => {
    await openScanner(page);
    await callDoor(page, ['scanBarcode'], 'NO-SUCH-PARCEL');
    await expect(page.getByText('No shipment has this tracking number.')).toBeVisible();
    await shot(page, 'scanner-not-found');
    await expect(page.getByTestId('scanAreaCorner-0')).toBeVisible({ timeout: 5000 });

    expect(await callDoor(page, ['scanBarcode'], AWAITING)).toBe(true);
    await expect(page.getByText('Received!')).toBeVisible();
    await expect(contents(page).getByText('Package Contents')).toBeVisible();
  });

  test('"Manual Entry" closes the scanner and focuses the search', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('scannerManualEntry').click();
    await expect(page.getByTestId('pvx.Delivery.Scanner')).toHaveCount(0);
    await expect(deliveries(page).getByPlaceholder('Enter Tracking Number')).toBeFocused();
  });

  test('Order Status shows the pending orders and the shipments underway', async ({ page }) => {
    await deliveries(page).getByTestId('openOrderStatus').click();
    const status = page.getByTestId('pvx.Delivery.OrderStatus');
    await slidIn(page.getByTestId('pvx.Delivery.OrderStatus'));
    await expect(status.getByText('Pending Orders').first()).toBeVisible();
    await expect(status.getByText('Underway')).toBeVisible();
    await expect(status.getByTestId(`shipment-${UNDERWAY}`)).toBeVisible();
    await shot(page, 'order-status');

    await status.getByTestId('pendingOrdersRow').click();
    await expect(contents(page).getByText('Orders that are not shipped yet')).toBeVisible();
    await expect(contents(page).getByText('Cutlery sets')).toBeVisible();
  });
});

test('a user who may not verify gets "Already Received" after a scan and from a search', async ({
  page,
}) => {
  await openApp(page);
  await signInWithEmail(page, 'jordan', 'jordan-demo-pass');
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await openDeliveries(page);
  await expect(deliveries(page).getByText('Got a delivery?')).toBeVisible();

  await openScanner(page);
  await callDoor(page, ['scanBarcode'], AWAITING);
  await expect(page.getByText('Received!')).toBeVisible();
  await expect
    .poll(async () => JSON.stringify(await callDoor(page, ['analytics'])))
    .toContain('pvx_delivery_scan_successful');
  await expect.poll(() => callDoor(page, ['toasts'])).toEqual(['Already Received']);
  await expect(page.getByTestId('pvx.Delivery.Scanner')).toBeVisible();
  await slidIn(page.getByTestId('pvx.Delivery.Scanner'));
  await page.getByTestId('scannerClose').click();
  await expect(page.getByTestId('pvx.Delivery.Scanner')).toHaveCount(0);
  const field = deliveries(page).getByPlaceholder('Enter Tracking Number');
  await field.click();
  await field.pressSequentially('94001');
  const result = deliveries(page).getByTestId(`shipment-${AWAITING}`);
  await expect(result).toHaveCSS('opacity', '0.8');
  await result.click();
  await expect
    .poll(() => callDoor(page, ['toasts']))
    .toEqual(['Already Received', 'Already Received']);
  await expect(contents(page)).toHaveCount(0);
  const lists = (await requestLog()).filter(
    (entry) => entry.path === '/v14/pavrix/shipments' && !entry.query.tracking_number,
  );
  expect(lists).toEqual([]);
});
