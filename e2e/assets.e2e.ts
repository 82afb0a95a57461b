/*
 * Exercises the Assets tool from the pending list to the saved asset: giving a waiting asset its
 * SKU, editing, reporting an issue, and registering a new one. What a scan leads to depends on
 * where the scanner was opened and on whether the SKU is known, and the tests cover those
 * branches. Screens are followed by their ids, while the outcome is checked twice, by the message
 * shown and by the body of the last write in the back office's log. Each test starts from a reset
 * back office, so the counts and ids of the seed hold whatever ran before.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, pressUntilStacked, requestLog, signIn, slidIn } from './app';

// The Assets tool over the seeded registry: an armchair (O1000001) and an issued television
// (O1000002) are registered; two armchairs and an office chair wait for a SKU in the lobby,
// three irons in the laundry room.

const REGISTERED = 'O1000001';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const screen = (page: Page, id: string) => page.getByTestId(`pvx.ScanAsset.${id}`);

/**
 * A pushed screen counts as visible while it is still sliding in, so its position is awaited as
 * well; screenshots and presses then meet it at rest. The id must match a single screen, as the
 * check fails on two.
 */
async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
}

async function openAssets(page: Page) {
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-assets').click();
  await shown(page, 'PendingAssets');
}

/**
 * Polls until the camera is mounted with its torch off, since the scanner screen can be up before
 * its camera is. The door's answer must be `true`, so a code that was not taken fails here and not
 * at some later screen.
 */
async function scan(page: Page, sku: string) {
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  expect(await callDoor(page, ['scanBarcode'], sku, 'qr')).toBe(true);
}

/**
 * Takes the newest entry of that method and gives undefined when there is none; the callers' `?.`
 * turns that into a failed match instead of a crash. It reads once, so call it after the screen
 * has shown that the write is done.
 */
const lastWrite = async (method: string) =>
  (await requestLog()).filter((entry) => entry.method === method).at(-1);

test.describe('assets', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await openAssets(page);
  });

  test('lists the pending assets and gives a waiting armchair its SKU', async ({ page }) => {
    const pending = screen(page, 'PendingAssets');
    await expect(pending.getByText('Pending for SKU', { exact: true })).toBeVisible();
    await expect(pending.getByText('Lobby Building section')).toBeVisible();
    await expect(pending.getByText('Laundry room Space')).toBeVisible();
    // The row's id joins the location and the item: 7301 and 801 come back as `location_id` and
    // `mal_item_id` in the write checked at the end. Two such armchairs wait here.
    await expect(pending.getByTestId('pending-7301_801')).toContainText('Pending for SKU 2');
    await shot(page, 'assets');

    // The first camera use asks for the permission; granting it opens the scanner.
    await callDoor(page, ['setCameraPermission'], 'denied', 'granted');
    await pending.getByTestId('pending-7301_801').getByTestId('addSku').click();
    await shown(page, 'AssetScanner');
    await shot(page, 'asset-scanner');
    await scan(page, 'O5550001');
    await expect(page.getByText('SKU Scanned')).toBeVisible();

    // The team step opens by itself after the scan, with no press in between.
    await shown(page, 'SelectResponsibleTeam');
    await shot(page, 'asset-team-step');
    await screen(page, 'SelectResponsibleTeam').getByTestId('team-row-502').click();
    await shown(page, 'AssetOverview');
    const details = screen(page, 'AssetOverview');
    await expect(details.getByText('Asset Details')).toBeVisible();
    await expect(details.getByTestId('asset-row-asset')).toContainText('O5550001');
    await shot(page, 'asset-details-sku');
    await details.getByTestId('action-buttons-main').getByText('SAVE').click();
    await expect(details.getByText('Updated')).toBeVisible();

    await expect(pending).toBeVisible();
    // One of the two armchairs has its SKU now, so the row stays and its count drops from 2 to 1.
    await expect(pending.getByTestId('pending-7301_801')).toContainText('Pending for SKU 1');
    // Location and item come from the pending row, the team from the row pressed. No user was
    // picked, and `user_id` must be there as null: a body without the field would not match.
    expect((await lastWrite('POST'))?.body).toMatchObject({
      sku: 'O5550001',
      location_id: 7301,
      mal_item_id: 801,
      team_id: 502,
      user_id: null,
    });
  });

  test('opens a registered asset, asks before losing changes, and saves them', async ({ page }) => {
    await callDoor(page, ['setCameraPermission'], 'granted');
    await screen(page, 'PendingAssets').getByTestId('scanAsset').click();
    await shown(page, 'AssetScanner');
    await scan(page, REGISTERED);
    await expect(page.getByText('Asset Found')).toBeVisible();
    await shown(page, 'AssetOverview');
    const details = screen(page, 'AssetOverview');
    await expect(details.getByTestId('asset-row-user')).toContainText('Maria Santos');
    await expect(details.getByTestId('asset-row-comments')).toContainText('Comments (1)');
    await shot(page, 'asset-details');

    // Clearing the user is the unsaved change that makes the back button ask; the question is not
    // expected without one.
    await details.getByTestId('asset-row-user').getByTestId('list-item-clear').click();
    await expect(details.getByTestId('asset-row-user')).toContainText('Select');
    await details.getByTestId('assetDetailsBack').click();
    const question = page.getByTestId('alert');
    await expect(question).toContainText('Hey, hey');
    await expect(question).toContainText('If you go away, your changes will be lost');
    await shot(page, 'asset-details-hey-hey');
    // Staying must keep the edit as well as the screen: the save below still sends the cleared
    // user.
    await question.getByText('STAY').click();

    await details.getByTestId('action-buttons-main').getByText('SAVE').click();
    await expect(details.getByText('Updated')).toBeVisible();
    // The details show "Updated" first and close by themselves afterwards, hence the wait for them
    // to go.
    await expect(details).toHaveCount(0, { timeout: 5000 });
    const saved = await lastWrite('PATCH');
    expect(saved?.path).toBe('/v14/pavrix/assets/4001');
    // The team and the location were not touched, yet they travel with the cleared user, so the
    // save carries more than the changed field.
    expect(saved?.body).toMatchObject({ user_id: null, team_id: 502, location_id: 7301 });
  });

  test('reports an issue on a registered asset', async ({ page }) => {
    await callDoor(page, ['setCameraPermission'], 'granted');
    await screen(page, 'PendingAssets').getByTestId('scanAsset').click();
    await shown(page, 'AssetScanner');
    await scan(page, REGISTERED);
    await shown(page, 'AssetOverview');
    const details = screen(page, 'AssetOverview');
    // ISSUE is pressed only after the toggle has opened the further actions beside the main
    // button.
    await details.getByTestId('action-buttons-toggle').click();
    await details.getByText('ISSUE', { exact: true }).click();
    const input = details.getByTestId('mention-input');
    await expect(input).toHaveAttribute('placeholder', 'Issue Description');
    await input.fill('Torn seat');
    await shot(page, 'asset-issue');
    await details.getByTestId('mention-send').click();
    await expect(page.getByText('Submitted')).toBeVisible();
    // An issue is sent as a PATCH of the asset, with the number 1 as its mark and the typed text
    // beside it.
    expect((await lastWrite('PATCH'))?.body).toMatchObject({
      mark_issued: 1,
      issue_description: 'Torn seat',
    });
  });

  test('registers a new asset through the location, item and team steps', async ({ page }) => {
    await callDoor(page, ['setCameraPermission'], 'granted');
    await screen(page, 'PendingAssets').getByTestId('scanAsset').click();
    await shown(page, 'AssetScanner');
    // This SKU is not in the registry, so the scan leads into the registering steps instead of the
    // details.
    await scan(page, 'O5550002');
    await expect(page.getByText('New Asset Detected')).toBeVisible();

    await shown(page, 'AssetLocation');
    await expect(screen(page, 'AssetLocation').getByText('Select Property')).toBeVisible();
    await expect(screen(page, 'AssetLocation').getByTestId('location-type-7201')).toBeVisible();
    await shot(page, 'asset-location-step');
    // The lobby is inside a property: a second location screen lists what the property holds.
    // The second location screen follows the first at once: a press too soon counts as a
    // double tap of the first push.
    await pressUntilStacked(
      screen(page, 'AssetLocation').first().getByTestId('location-type-7201'),
      screen(page, 'AssetLocation'),
      2,
    );
    // Both location screens carry the same id. The press above is pinned to the lower one by
    // `.first()`, and the upper one is taken here by `.last()`; `shown` would fail on the two
    // matches, so the slide is awaited directly.
    const inside = screen(page, 'AssetLocation').last();
    await expect(inside.getByText('Harbour View Suites')).toBeVisible();
    await slidIn(inside);
    await inside.getByText('Lobby', { exact: true }).click();
    await shown(page, 'SelectItem');
    const items = screen(page, 'SelectItem');
    await expect(items.getByText('Pending for SKU', { exact: true })).toBeVisible();
    await expect(items.getByTestId('item-row-805')).toBeVisible();
    await shot(page, 'asset-item-step');
    await items.getByTestId('item-row-805').click();
    await shown(page, 'SelectResponsibleTeam');
    await screen(page, 'SelectResponsibleTeam').getByTestId('team-row-501').click();
    await shown(page, 'AssetOverview');
    const details = screen(page, 'AssetOverview');
    await expect(details.getByTestId('asset-row-asset')).toContainText('Smart TV');
    await shot(page, 'asset-details-create');
    await details.getByTestId('action-buttons-main').getByText('CREATE ASSET').click();
    await expect(details.getByText('Created')).toBeVisible();
    await expect(screen(page, 'PendingAssets')).toBeVisible();
    // Each step adds its part: the scan the SKU, the lobby 7301, the item row 805 and the team row
    // 501.
    expect((await lastWrite('POST'))?.body).toMatchObject({
      sku: 'O5550002',
      location_type: 29,
      location_id: 7301,
      mal_item_id: 805,
      team_id: 501,
    });
  });

  test('rejects a SKU that is taken while a waiting asset gets one, then takes the next', async ({
    page,
  }) => {
    await callDoor(page, ['setCameraPermission'], 'granted');
    const pending = screen(page, 'PendingAssets');
    await pending.getByTestId('pending-7302_803').getByTestId('addSku').click();
    await shown(page, 'AssetScanner');
    // The same SKU opens the details when scanned from the list's own button; here the scanner is
    // looking for a free SKU, so it refuses it and stays open.
    await scan(page, REGISTERED);
    await expect(page.getByText('SKU is already registered')).toBeVisible();
    await shot(page, 'asset-scanner-taken');
    // The refusal has to disappear before the next try, so that the messages of the two attempts
    // cannot be mixed up.
    await expect(page.getByText('SKU is already registered')).toHaveCount(0, { timeout: 5000 });

    await page.getByTestId('scannerManualEntry').click();
    // Typed key by key, as on a keyboard, and without the leading letter that the scanned codes
    // have.
    await page.getByTestId('mention-input').pressSequentially('5550003');
    await page.getByTestId('mention-send').click();
    await expect(page.getByText('SKU Scanned')).toBeVisible();
    await shown(page, 'SelectResponsibleTeam');
  });
});

// Kept outside the group because its setup would open the tool before the list is emptied. The
// order here is fixed: `openApp` resets the back office, so the seed comes after it, and before
// the sign-in and the first look at the list.
test('says all is done when no asset waits for a SKU', async ({ page }) => {
  await openApp(page);
  await control('seed', { pendingAssets: [] });
  await signIn(page, 'alex');
  await openAssets(page);
  const pending = screen(page, 'PendingAssets');
  await expect(pending.getByText('All DONE')).toBeVisible();
  await expect(pending.getByText('There are no assets without SKUs')).toBeVisible();
  await expect(pending.getByText('Pending for SKU')).toHaveCount(0);
  await shot(page, 'assets-all-done');
});
