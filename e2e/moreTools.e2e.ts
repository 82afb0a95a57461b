/*
 * Signs in as two users with different permissions and compares the More tab's tile grid with the
 * rows each should get. Both tests follow the same path: open the app, sign in, open the tab, read
 * the grid as text through tileRows, compare tile positions, then tap tiles to see which screen
 * opens. What differs is the number of properties behind a tile: with several a choice comes
 * first, with one it is skipped.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, signIn, signInWithEmail } from './app';

// The More tab: the tools the permissions allow, in rows of three, and the shortcuts that
// skip a choice with one answer.

const openMoreTab = async (page: Page) => {
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await expect(page.getByTestId('pvx.Other.More')).toBeVisible();
};

// Each row's tiles by name, "-" for a placeholder.
async function tileRows(page: Page): Promise<string[][]> {
  const more = page.getByTestId('pvx.Other.More');
  const rows = more.getByTestId(/^more-tools-row-/);
  const result: string[][] = [];
  // The counts are read at once, without waiting for tiles to appear, so the tab must already be
  // visible; openMoreTab sees to that.
  for (let i = 0; i < (await rows.count()); i += 1) {
    const cells = rows.nth(i).getByTestId(/^more-tile-/);
    const names: string[] = [];
    for (let j = 0; j < (await cells.count()); j += 1) {
      const cell = cells.nth(j);
      names.push(
        (await cell.getAttribute('data-testid')) === 'more-tile-placeholder'
          ? '-'
          : await cell.innerText(),
      );
    }
    result.push(names);
  }
  return result;
}

const signInRiley = async (page: Page) => {
  await signInWithEmail(page, 'riley', 'riley-demo-pass');
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
};

test('alex sees every tool in two full rows; a tile opens its screen', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
  await openMoreTab(page);

  expect(await tileRows(page)).toEqual([
    ['Assets', 'Audit', 'Add Lock'],
    ['Warehouse', 'My Hotel', 'Breakfast'],
  ]);
  // Three squares of one width side by side.
  const boxes = await Promise.all(
    ['assets', 'audit', 'add-lock'].map((name) =>
      page.getByTestId(`more-tile-${name}`).boundingBox(),
    ),
  );
  // Widths and tops are rounded because layout can give fractions of a pixel. A set of size 1
  // means all three values are equal.
  expect(new Set(boxes.map((box) => Math.round(box!.width))).size).toBe(1);
  expect(new Set(boxes.map((box) => Math.round(box!.y))).size).toBe(1);
  await page.screenshot({ path: test.info().outputPath('more-tools-alex.png') });

  // With several properties the choice opens.
  await page.getByTestId('more-tile-my-hotel').click();
  await expect(page.getByTestId('pvx.MyHotel.MyHotelLocation')).toBeVisible();
  await expect(page.getByText('Seaside Villas')).toBeVisible();
});

test('riley sees four tools, the last row padded, and the shortcuts of the one property', async ({
  page,
}) => {
  await openApp(page);
  await signInRiley(page);
  await openMoreTab(page);

  // Four tools in rows of three leave one tile in the second row, so two placeholders fill it up.
  expect(await tileRows(page)).toEqual([
    ['Audit', 'Add Lock', 'My Hotel'],
    ['Breakfast', '-', '-'],
  ]);
  const breakfast = await page.getByTestId('more-tile-breakfast').boundingBox();
  const audit = await page.getByTestId('more-tile-audit').boundingBox();
  // Breakfast starts the second row and Audit the first. Equal left edges and widths show that the
  // lone tile keeps its column instead of stretching over the row.
  expect(Math.round(breakfast!.x)).toBe(Math.round(audit!.x));
  expect(Math.round(breakfast!.width)).toBe(Math.round(audit!.width));
  await page.screenshot({ path: test.info().outputPath('more-tools-riley.png') });

  await page.getByTestId('more-tile-my-hotel').click();
  const dashboard = page.getByTestId('pvx.MyHotel.Dashboard');
  await expect(dashboard.getByText('Harbour View Suites')).toBeVisible();
  await expect(dashboard.getByText('UNIT STATUS')).toBeVisible();

  await dashboard.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('pvx.MyHotel.Dashboard')).toHaveCount(0);
  // The property choice was skipped on the way in, so one step back must land on the More tab.
  await expect(page.getByTestId('pvx.Other.More')).toBeVisible();

  // With one breakfast property the floor choice opens straight away.
  await page.getByTestId('more-tile-breakfast').click();
  await expect(page.getByTestId('pvx.Breakfast.Floors')).toBeVisible();
  await expect(page.getByText('Select Floor')).toBeVisible();
});
