/*
 * Drags the to-do list down with the mouse and counts, from the back office's request log, how
 * often its first page was served. A separate test checks that text in an input can still be
 * selected.
 */
import { expect, test } from '@playwright/test';
import { openApp, pullDown, requestLog, signIn } from './app';

// First pages of the to-do list that the back office has served.
async function todoReloads(): Promise<number> {
  // A request without a page number counts as page 1, and later pages are left out, so loading
  // more rows is not taken for a reload.
  const log = await requestLog();
  return log.filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === '/v14/pavrix/tasks' &&
      entry.query.type === '1' &&
      (entry.query.page ?? '1') === '1',
  ).length;
}

test.describe('with a mouse', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('every pull reloads the list, and the drag selects no text', async ({ page }, testInfo) => {
    await signIn(page, 'alex');
    const list = page.getByTestId('todo-tasks-list');
    const card = list.getByTestId('task-list-item').first();
    await expect(card).toBeVisible();
    // Signing in loads the list once. The two pulls must therefore bring the count to 2 and then
    // 3.
    await expect.poll(todoReloads).toBe(1);
    const box = await card.boundingBox();
    if (!box) throw new Error('the first card is not on screen');
    const from = { x: box.x + box.width / 2, y: box.y + 20 };

    for (const reloads of [2, 3]) {
      await pullDown(page, from);
      await expect.poll(todoReloads).toBe(reloads);
      // The next pull starts only after the refresh indicator is gone, so each drag meets a list
      // at rest.
      await expect(page.getByTestId('task-list-refreshing')).toHaveCount(0);
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    }
    await page.screenshot({ path: testInfo.outputPath('after-pulls.png') });
  });

  test('a text field keeps its own selection', async ({ page }) => {
    await page.getByTestId('login-email-button').click();
    const field = page.getByTestId('email-login-username');
    await field.fill('alex');
    await field.dblclick();
    // A double click selects the word under it; "alex" has four characters, hence 0 to 4.
    expect(
      await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    ).toEqual([0, 4]);
  });
});
