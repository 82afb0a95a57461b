import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, requestLog, signIn, slidIn } from './app';

// More → Add Lock over the seeded lock places: the Harbour View lobby is inside a property,
// and the lock with serial number 5K10 is already registered.

const LABEL = 'MID:A1B2C3D4E5F6\nSN:7Q81';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const screen = (page: Page, id: string) => page.getByTestId(`pvx.AddLock.${id}`).last();

async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
}

async function scan(page: Page, text: string) {
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  expect(await callDoor(page, ['scanBarcode'], text, 'qr')).toBe(true);
}

async function pickLobby(page: Page) {
  await shown(page, 'LockLocation');
  await expect(screen(page, 'LockLocation').getByText('Select Property')).toBeVisible();
  // The drill-down pushes the same screen again: a tap within the double-tap guard of the
  // push that showed this one is ignored, as a phone's would be, so it is tapped again.
  await expect(async () => {
    await screen(page, 'LockLocation').getByTestId('location-type-7201').click();
    await expect(page.getByTestId('pvx.AddLock.LockLocation')).toHaveCount(2, { timeout: 1000 });
  }).toPass();
  const inside = screen(page, 'LockLocation');
  await expect(inside.getByText('Harbour View Suites')).toBeVisible();
  await slidIn(inside);
  return inside;
}

const lockPosts = async () =>
  (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/locks',
  );

test.describe('add lock', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await callDoor(page, ['setCameraPermission'], 'granted');
    await page.getByTestId('bottomTab.pvx.Other.More').click();
    await page.getByTestId('more-tile-add-lock').click();
    await shown(page, 'Scanner');
  });

  test('registers a scanned lock in the lobby', async ({ page }) => {
    await expect(
      page.getByText('Keep the lock barcode in the highlighted boundaries'),
    ).toBeVisible();
    await shot(page, 'lock-scanner');

    await scan(page, 'https://example.com/not-a-lock');
    await expect(page.getByText('Please scan a lock')).toBeVisible();
    await shot(page, 'lock-scanner-not-a-lock');
    await expect(page.getByText('Please scan a lock')).toBeHidden();

    await scan(page, LABEL);
    await expect(page.getByText('Lock Detected')).toBeVisible();
    await shot(page, 'lock-detected');

    await shown(page, 'LockLocation');
    await shot(page, 'lock-location');
    const inside = await pickLobby(page);
    await shot(page, 'lock-location-inside');
    await inside.getByText('Lobby', { exact: true }).click();

    await shown(page, 'LockOverview');
    const overview = screen(page, 'LockOverview');
    await expect(overview.getByText('Add Lock', { exact: true })).toBeVisible();
    await expect(overview.getByTestId('lock-row-location')).toContainText('Lobby Building section');
    await expect(overview.getByTestId('lock-row-serial')).toContainText('7Q81');
    await expect(overview.getByTestId('lock-row-mac')).toContainText('A1B2C3D4E5F6');
    await shot(page, 'lock-overview');

    await overview.getByTestId('action-buttons-main').getByText('ADD LOCK').click();
    await expect(page.getByText('Lock Added!')).toBeVisible();
    await shot(page, 'lock-added');
    await expect(page.getByTestId('more-tile-add-lock')).toBeVisible();
    await expect(page.getByTestId('pvx.AddLock.LockOverview')).toHaveCount(0);

    const posts = await lockPosts();
    expect(posts.map((entry) => entry.body)).toEqual([
      {
        location_id: 7301,
        location_type: 29,
        serial_number: '7Q81',
        mac_id: 'A1B2C3D4E5F6',
        description: null,
        uuid: expect.any(String),
      },
    ]);
  });

  test('types a known lock by hand, shows the refusal and keeps the form', async ({ page }) => {
    await page.getByTestId('scannerManualEntry').click();
    await shown(page, 'SerialNumber');
    const serial = screen(page, 'SerialNumber');
    await expect(serial.getByPlaceholder('Enter Serial Number')).toBeFocused();
    await serial.getByTestId('text-entry-field').fill('5K10');
    await shot(page, 'lock-serial-number');
    await serial.getByText('NEXT').click();

    await shown(page, 'MacAddress');
    const mac = screen(page, 'MacAddress');
    await mac.getByTestId('text-entry-field').fill('F0E1D2C3B4A5');
    await shot(page, 'lock-mac-address');
    await mac.getByText('NEXT').click();

    const inside = await pickLobby(page);
    await inside.getByText('Lobby', { exact: true }).click();
    await shown(page, 'LockOverview');
    const overview = screen(page, 'LockOverview');

    await overview.getByTestId('lock-row-description').click();
    await page.getByTestId('mention-input').fill('Service door');
    await shot(page, 'lock-description');
    await page.getByTestId('mention-send').click();
    await expect(overview.getByTestId('lock-row-description')).toContainText('Service door');

    await overview.getByTestId('action-buttons-main').getByText('ADD LOCK').click();
    await expect(
      page.getByText('A lock with this serial number is already registered.'),
    ).toBeVisible();
    await shot(page, 'lock-refused');
    await page.getByTestId('alert-button-1').click();
    await expect(overview.getByTestId('lock-row-serial')).toContainText('5K10');

    // The serial number changed from the overview returns there with SET; the lock then goes.
    await overview.getByTestId('lock-row-serial').click();
    await shown(page, 'SerialNumber');
    const change = screen(page, 'SerialNumber');
    await expect(change.getByTestId('text-entry-field')).toHaveValue('5K10');
    await change.getByTestId('text-entry-field').fill('5K11');
    await change.getByText('SET').click();
    await slidIn(overview);
    await expect(overview.getByTestId('lock-row-serial')).toContainText('5K11');
    await overview.getByTestId('action-buttons-main').getByText('ADD LOCK').click();
    await expect(page.getByText('Lock Added!')).toBeVisible();
    await expect(page.getByTestId('more-tile-add-lock')).toBeVisible();
    expect((await lockPosts()).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ serial_number: '5K10', description: 'Service door' }),
      expect.objectContaining({ serial_number: '5K11', mac_id: 'F0E1D2C3B4A5' }),
    ]);
  });
});
