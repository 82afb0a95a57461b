import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, signIn } from './app';

// The push slides in over 200 ms; each way back is taken 180 ms after the gear, while
// Settings is still moving. The page's clock is held still around the tap so the moment is
// exact on a slow machine too.
const BACK_DURING_SLIDE_MS = 180;

const waysBack: [string, (page: Page) => Promise<unknown>][] = [
  ['the Escape key', (page) => page.keyboard.press('Escape')],
  ['the hardware back door', (page) => callDoor(page, ['pressBack'])],
  [
    "the toolbar's back arrow",
    (page) => page.getByTestId('pvx.Other.Settings').getByTestId('toolbar-back').click(),
  ],
];

test.describe('going back while a screen slides in', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openApp(page);
  });

  for (const [name, goBack] of waysBack) {
    test(`${name} leaves a working app`, async ({ page }, testInfo) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await signIn(page, 'alex');
      await expect(
        page.getByTestId('todo-tasks-list').getByTestId('task-list-item').first(),
      ).toBeVisible();

      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.getByTestId('tasks-settings-button').click();
      await page.clock.runFor(BACK_DURING_SLIDE_MS);
      await expect(page.getByTestId('pvx.Other.Settings')).toBeVisible();
      await goBack(page);
      await page.clock.runFor(1000);
      await page.clock.resume();

      await expect(page.getByTestId('pvx.Other.Settings')).toHaveCount(0);
      await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('after-back.png') });
      expect(pageErrors).toEqual([]);
      // Still usable: Settings opens again and its arrow brings the Tasks screen back.
      await page.getByTestId('tasks-settings-button').click();
      await expect(page.getByTestId('pvx.Other.Settings')).toBeVisible();
      await page.getByTestId('pvx.Other.Settings').getByTestId('toolbar-back').click();
      await expect(page.getByTestId('pvx.Other.Settings')).toHaveCount(0);
      await page.getByTestId('tasks-tab-toVerify').click();
      await expect(page.getByTestId('to-verify-tasks-list')).toBeVisible();
    });
  }
});

test('a screen whose code cannot be fetched says so under a bar whose arrow leads back', async ({
  page,
}, testInfo) => {
  // The chunk stays out of reach from the start, so neither the idle preload nor the tap gets it.
  await page.route(/WarehouseOrdersScreen-[^/]*\.js$/, (route) => route.abort());
  await openApp(page);
  await signIn(page, 'alex');
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-warehouse').click();
  const notice = page.getByTestId('screen-notice-bar');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Something went wrong on this screen')).toBeVisible();
  await expect.poll(async () => (await notice.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('screen-failed.png') });
  await page.getByTestId('screen-notice-back').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('more-tile-warehouse')).toBeVisible();
  // Once the code can be fetched again, the next tap opens the screen.
  await page.unroute(/WarehouseOrdersScreen-[^/]*\.js$/);
  await page.getByTestId('more-tile-warehouse').click();
  await expect(page.getByText('Warehouse Orders')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
