/*
 * Opens the team picker, the item picker and the mention bar one at a time, without the screens
 * that normally hold them, and checks what they list and what they hand back. Each test signs in
 * first, shows a component by name, types into it and compares the ids of the rows found by
 * rowIds. What the user picks or sends is read from the preview's outcome element.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, requestLog, signIn } from './app';

// The shared pickers and the mention bar, opened on their own through the preview door, at
// the phone's size. Each leaves a screenshot in test-results/pickers/ to be looked at.

const showPreview = (page: Page, name: string, props: object = {}) =>
  callDoor(page, ['showPreview'], name, props);
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/pickers/${name}.png` });
/**
 * Returns the numbers after the prefix in document order, so "team-row-506" gives 506. It does not
 * wait for rows: callers first await a row they expect, or poll. Pass within when the same rows
 * may also stand elsewhere on the page.
 */
const rowIds = async (page: Page, prefix: string, within?: string) => {
  const scope = within ? page.getByTestId(within) : page.locator('body');
  const ids = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(id!.slice(prefix.length)));
};

test.describe('the shared pickers', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
  });

  test('the team picker loads the asset teams, searches and picks', async ({ page }) => {
    await showPreview(page, 'TeamPicker', { params: { with_asset_usage: 1 } });
    await expect(page.getByTestId('team-row-506')).toBeVisible();
    expect(await rowIds(page, 'team-row-')).toEqual([501, 502, 503, 506]);
    const teams = (await requestLog()).filter((entry) => entry.path === '/v14/pavrix/teams');
    // The number 1 in the params arrives as the string "1" in the query. The one-element list also
    // proves that teams were requested just once.
    expect(teams.map((entry) => entry.query)).toEqual([{ with_asset_usage: '1' }]);
    await shoot(page, 'team-picker');

    await page.getByTestId('search-input').filter({ visible: true }).fill('lisbon MAINT');
    // The search ignores case and word order: "lisbon MAINT" finds Maintenance Lisbon. Only the
    // search results are read, so rows of the full list don't count.
    await expect.poll(() => rowIds(page, 'team-row-', 'search-results')).toEqual([502]);
    await shoot(page, 'team-picker-search');
    await page.getByTestId('search-results').getByTestId('team-row-502').click();
    await expect(page.getByTestId('preview-outcome')).toHaveText('Maintenance Lisbon');
  });

  test('the item picker shows its sections and says Nothing found', async ({ page }) => {
    await showPreview(page, 'ItemPicker');
    await expect(page.getByText('Pending for SKU')).toBeVisible();
    await expect(page.getByText('Recently Used')).toBeVisible();
    await shoot(page, 'item-picker');

    await page.getByTestId('search-input').filter({ visible: true }).fill('dry');
    await expect.poll(() => rowIds(page, 'item-row-', 'search-results')).toEqual([2]);
    await page.getByTestId('search-input').filter({ visible: true }).fill('dryer.');
    // "dry" found item 2, but the added "er." matches no item, which must show a message instead
    // of an empty list.
    await expect(page.getByTestId('search-results').getByText('Nothing found')).toBeVisible();
    await shoot(page, 'item-picker-nothing-found');
  });

  test('the mention bar offers the users online and sends the picked token', async ({ page }) => {
    await showPreview(page, 'MentionInputBar');
    const input = page.getByTestId('mention-input');
    // Typed key by key, so the bar sees the mention grow as it would from a keyboard.
    await input.pressSequentially('Ask @ann');
    await expect(page.getByTestId('mention-suggestion-122')).toBeVisible();
    expect(await rowIds(page, 'mention-suggestion-')).toEqual([121, 122]);
    await shoot(page, 'mention-input-bar');

    await page.getByTestId('mention-suggestion-122').click();
    await expect(input).toHaveValue('Ask @Ann Leeds ');
    await input.pressSequentially('and @Ann Lee');
    await page.getByTestId('mention-send').click();
    // Only the picked mention turns into a user token. The second was typed by hand and stays
    // plain text, though it is the beginning of the same name.
    await expect(page.getByTestId('preview-outcome')).toHaveText('Ask @user_122 and @Ann Lee');
  });

  test('the mention bar offers the stored users offline', async ({ page }) => {
    await showPreview(page, 'MentionInputBar');
    await page.getByTestId('mention-input').pressSequentially('@');
    // The suggestion has to appear while online first: the reload below clears the page's memory,
    // so the offline part depends on users stored before the network went down.
    await expect(page.getByTestId('mention-suggestion-123')).toBeVisible();
    await control('network', { down: true });
    await page.reload();
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();

    await showPreview(page, 'MentionInputBar');
    await page.getByTestId('mention-input').pressSequentially('@noor');

    await expect(page.getByTestId('mention-suggestion-123')).toBeVisible();
    expect(await rowIds(page, 'mention-suggestion-')).toEqual([123]);
    await control('network', { down: false });
  });
});
