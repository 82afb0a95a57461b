/*
 * Checks the Tasks screen: its sections, paging, pull to reload, stored tasks while offline, the
 * What's New screen and signing out. Paging and reloading are judged by the requests the back
 * office logged as well as by the screen, since a list can look right after the wrong requests.
 * The shared setup just opens the app; signing in is left to the tests because the What's New test
 * must change the browser's storage first.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, openApp, pullDown, requestLog, signIn } from './app';

/**
 * These helpers build locators without looking anything up, so they may be called before the list
 * is on screen.
 */
const todoList = (page: Page) => page.getByTestId('todo-tasks-list');
const toVerifyList = (page: Page) => page.getByTestId('to-verify-tasks-list');
const headersOf = (list: ReturnType<Page['getByTestId']>) =>
  list.getByTestId('task-section-header');

// The pages of a task list that the back office has served, in order.
async function pagesServed(type: 1 | 2): Promise<number[]> {
  // The log is read whole on each call. A request that names no page counts as page 1, so a log of
  // "no page, 2, 3" gives [1, 2, 3].
  const log = await requestLog();
  return log
    .filter((entry) => entry.method === 'GET' && entry.path === '/v14/pavrix/tasks')
    .filter((entry) => entry.query.type === String(type))
    .map((entry) => Number(entry.query.page ?? '1'));
}

async function scrollToEnd(page: Page, list: ReturnType<Page['getByTestId']>): Promise<void> {
  // A hidden element has no box, and without one there is no point to aim the mouse at.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // The wheel turns whatever is under the pointer, so the pointer goes to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

test.describe('the Tasks screen', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('lists the to-do sections in order and pages on scroll', async ({ page }) => {
    await signIn(page, 'alex');
    const list = todoList(page);
    // Given an array, toHaveText demands exactly these headers in this order, so a third section
    // showing too early would fail.
    await expect(headersOf(list)).toHaveText(['Lightning tasks', 'My tasks for Today']);
    expect(await pagesServed(1)).toEqual([1]);

    // The task pool of alex's seed is on the third page.
    await expect(async () => {
      // The wheel does not wait for the next page, and one turn reaches just the end of what is
      // loaded. So the scroll is repeated with the check; the short inner timeout lets a failed
      // try give way to the next scroll.
      await scrollToEnd(page, list);
      await expect(headersOf(list)).toHaveText(
        ['Lightning tasks', 'My tasks for Today', 'Task Pool'],
        { timeout: 1000 },
      );
    }).toPass({ timeout: 15_000 });
    // Further scrolls may already have fetched later pages, so the first three requests are
    // compared and the rest ignored.
    expect((await pagesServed(1)).slice(0, 3)).toEqual([1, 2, 3]);
    await expect(list.getByText('Fix the leaking tap').first()).toBeAttached();
  });

  test('the to-verify tab shows its tasks by location group', async ({ page }) => {
    await signIn(page, 'alex');
    await page.getByTestId('tasks-tab-toVerify').click();
    const list = toVerifyList(page);
    await expect(list).toBeVisible();
    await expect(headersOf(list).first()).toHaveText('Harbour View Suites Property');
    // count() reads once and does not wait; the retrying check on the first header above makes
    // sure the list has arrived.
    expect(await headersOf(list).count()).toBeGreaterThanOrEqual(2);
    await expect(list.getByTestId('task-list-item').first()).toBeVisible();
  });

  test('a pull from the top reloads the first page', async ({ page }) => {
    await signIn(page, 'alex');
    const list = todoList(page);
    await expect(headersOf(list).first()).toHaveText('Lightning tasks');
    // A reset of the back office would also end the sign-in: count the pages served since.
    const servedBefore = (await pagesServed(1)).length;
    await pullDown(page);
    // With two pages served before the pull, a log of [1, 2, 1] leaves [1] after the slice: one
    // new request, and for the first page.
    await expect.poll(async () => (await pagesServed(1)).slice(servedBefore)).toEqual([1]);
    await expect(headersOf(list).first()).toHaveText('Lightning tasks');
  });

  test('offline, the band says so and a reload still shows the stored tasks', async ({ page }) => {
    await signIn(page, 'alex');
    // The tasks must have arrived before the network goes down, or the reload would have nothing
    // stored to show.
    await expect(headersOf(todoList(page)).first()).toHaveText('Lightning tasks');
    await control('network', { down: true });
    // The finally block brings the network back even when a check fails, so the switch is not left
    // down.
    try {
      await page.reload();
      await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
      await expect(todoList(page).getByTestId('network-status-bar')).toHaveText(
        'No internet connection. Connect to see updates',
      );
      await expect(headersOf(todoList(page))).toHaveText(['Lightning tasks', 'My tasks for Today']);
    } finally {
      await control('network', { down: false });
    }
  });

  test("What's New shows once after the stored version changes", async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('@pavrix:last_updated_version', '0.0.1'));
    await signIn(page, 'alex');
    await expect(page.getByTestId('pvx.Other.WhatsNew')).toBeVisible();
    await page.getByTestId('whats-new-ok').click();
    await expect(page.getByTestId('pvx.Other.WhatsNew')).toHaveCount(0);
    // The reload shows that the new version was remembered. The header check comes before the
    // count of zero, which would also hold on a page that has not drawn anything yet.
    await page.reload();
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    await expect(headersOf(todoList(page)).first()).toHaveText('Lightning tasks');
    await expect(page.getByTestId('pvx.Other.WhatsNew')).toHaveCount(0);
  });

  test('Settings signs out to the sign-in screen', async ({ page }) => {
    await signIn(page, 'alex');
    await page.getByTestId('tasks-settings-button').click();
    await expect(page.getByTestId('pvx.Other.Settings')).toBeVisible();
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  });
});
