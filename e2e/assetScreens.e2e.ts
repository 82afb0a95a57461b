/*
 * Walks through the screens that open from an asset's details and checks what each one brings
 * back. The setup resets the back office, signs in and scans the armchair, so a test starts with
 * AssetOverview on top of the scanner and the pending list. From there a test opens one screen,
 * acts on it, and looks for the result in the details row it came from or in the back office's
 * request log. The setup's order matters: the reset comes before the sign-in, and the scan needs
 * the scanner on screen.
 */
import { expect, test } from '@playwright/test';
import { callDoor, openApp, signIn } from './app';
import { lastWrite, openAssets, scan, screen, shot, shown } from './assetSteps';

// The screens Asset Details opens for the seeded armchair (O1000001, in the lobby, used by
// Maria Santos, colour grey, two comments of which one is a system line).

const ARMCHAIR = 'O1000001';

test.describe('the asset sub-screens', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await openAssets(page);
    // Set before the scan button is pressed, so that the scanner opens with the permission already
    // given.
    await callDoor(page, ['setCameraPermission'], 'granted');
    await screen(page, 'PendingAssets').getByTestId('scanAsset').click();
    await shown(page, 'AssetScanner');
    await scan(page, ARMCHAIR);
    await shown(page, 'AssetOverview');
  });

  test('adds a comment', async ({ page }) => {
    const details = screen(page, 'AssetOverview');
    // The row counts one comment although the thread opened below shows two entries; one more
    // comment therefore takes it from 1 to 2, not to 3.
    await expect(details.getByTestId('asset-row-comments')).toContainText('Comments (1)');
    await details.getByTestId('asset-row-comments').click();
    await shown(page, 'AssetComments');
    const comments = screen(page, 'AssetComments');
    await expect(comments.getByText('Cushion replaced')).toBeVisible();
    await expect(comments.getByText('Asset registered')).toBeVisible();
    const input = comments.getByTestId('mention-input');
    await expect(input).toHaveAttribute('placeholder', 'Comment');
    await input.fill('Legs tightened');
    await comments.getByTestId('mention-send').click();
    await expect(comments.getByText('Legs tightened')).toBeVisible();
    await expect(input).toHaveValue('');
    // The new text on screen does not prove that the request has reached the log, and `lastWrite`
    // reads the log just once, so the read is repeated until the body matches.
    await expect
      .poll(async () => (await lastWrite('POST'))?.body)
      .toMatchObject({ content: 'Legs tightened' });
    await shot(page, 'asset-comments');

    await comments.getByTestId('assetCommentsBack').click();
    // A count of zero means the screen has left the page, where a hidden check would also pass for
    // one that is still mounted.
    await expect(comments).toHaveCount(0);
    await expect(details.getByTestId('asset-row-comments')).toContainText('Comments (2)');
  });

  test('picks the user of the asset', async ({ page }) => {
    const details = screen(page, 'AssetOverview');
    await details.getByTestId('asset-row-user').click();
    await shown(page, 'SelectResponsibleUser');
    const users = screen(page, 'SelectResponsibleUser');
    await expect(users.getByText('Select User')).toBeVisible();
    await expect(users.getByText('All', { exact: true })).toBeVisible();
    const first = users.getByTestId(/^staff-row-/).first();
    // Read before the click, since the list closes with it. The row's text can span several lines,
    // and the first is taken as the name to look for in the details.
    const name = (await first.innerText()).split('\n')[0]!.trim();
    await shot(page, 'asset-select-user');
    await first.click();

    await expect(users).toHaveCount(0);
    await expect(details.getByTestId('asset-row-user')).toContainText(name);
    await details.getByTestId('asset-row-user').click();
    await shown(page, 'SelectResponsibleUser');
    // The first opening showed "All"; "Recent" is looked for once a user has been picked. The
    // `users` locator is resolved afresh at each use, so it finds the newly opened list.
    await expect(users.getByText('Recent', { exact: true })).toBeVisible();
    await shot(page, 'asset-select-user-recent');
  });

  test('picks a property value', async ({ page }) => {
    const details = screen(page, 'AssetOverview');
    await expect(details.getByTestId('asset-row-property-901')).toContainText('Grey');
    await details.getByTestId('asset-row-property-901').click();
    await shown(page, 'SelectAssetProperty');
    const options = screen(page, 'SelectAssetProperty');
    await expect(options.getByText('Colour')).toBeVisible();
    await expect(options.getByTestId('property-option-9012')).toContainText('Blue');
    await shot(page, 'asset-property-options');
    await options.getByTestId('property-option-9012').click();

    await expect(options).toHaveCount(0);
    await expect(details.getByTestId('asset-row-property-901')).toContainText('Blue');
    await shot(page, 'asset-details-picked');

    // The clear control takes the value away again.
    await details.getByTestId('asset-row-property-901').getByTestId('list-item-clear').click();
    // The row falls back to its empty label, not to the seeded Grey.
    await expect(details.getByTestId('asset-row-property-901')).toContainText('Select');
  });

  test('expunges the asset with a reason and a comment', async ({ page }) => {
    const details = screen(page, 'AssetOverview');
    await details.getByTestId('action-buttons-toggle').click();
    await details.getByText('EXPUNGE', { exact: true }).click();
    await shown(page, 'ExpungeAsset');
    const expunge = screen(page, 'ExpungeAsset');
    await expect(expunge.getByText('Expunge Reason')).toBeVisible();
    await expect(expunge.getByText('Charity')).toBeVisible();
    await shot(page, 'asset-expunge-reasons');
    await expunge.getByTestId('expunge-reason-2').click();
    const input = expunge.getByTestId('mention-input');
    // Checked before `fill`, which focuses the field by itself and would hide a reason press that
    // failed to do so.
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('placeholder', 'Add a comment');
    await input.fill('Frame broken beyond repair');
    await shot(page, 'asset-expunge-comment');
    await expunge.getByTestId('mention-send').click();

    await expect(page.getByText('Asset Expunged')).toBeVisible();
    await shot(page, 'asset-expunged');
    await expect(page.getByTestId('pvx.Other.More')).toBeVisible({ timeout: 5000 });
    // Expunging ends the whole flow: the screens stacked under the expunge one must be gone too,
    // not merely covered by the More tab.
    for (const id of ['ExpungeAsset', 'AssetOverview', 'AssetScanner', 'PendingAssets']) {
      await expect(screen(page, id)).toHaveCount(0);
    }
    const write = await lastWrite('PATCH');
    expect(write?.path).toBe('/v14/pavrix/assets/4001');
    // The type is the string '2', from the reason pressed above; a number 2 would not match. Other
    // fields of the body are ignored.
    expect(write?.body).toMatchObject({
      expunge_type: '2',
      expunge_description: 'Frame broken beyond repair',
    });
  });
});
