import { expect, test, type Page } from '@playwright/test';
import { control, openApp, queueSize, settled, signIn } from './app';

const SNAPSHOT_KEY = '@pavrix:first_screen_snapshot';

type RowsWindow = Window & { pavrixRowsSeen?: string[] };

// Runs in each document before the app's scripts: notes every first to-do row drawn, in order,
// with where it was drawn (the splash's snapshot of the Tasks screen, or the screen itself).
function watchFirstRows(): void {
  const target = window as RowsWindow;
  target.pavrixRowsSeen = [];
  const note = () => {
    const row = document.querySelector(
      '[data-testid="todo-tasks-list"] [data-testid="task-list-item"]',
    );
    if (!row) return;
    const from = row.closest('[data-testid="tasks-snapshot"]') ? 'snapshot' : 'screen';
    const seen = `${from}: ${row.textContent ?? ''}`;
    if (target.pavrixRowsSeen?.at(-1) !== seen) target.pavrixRowsSeen?.push(seen);
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

const rowsSeen = (page: Page) =>
  page.evaluate(() => (window as RowsWindow).pavrixRowsSeen ?? ['no watcher']);
const storedSnapshot = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
const firstRowText = (page: Page) =>
  page
    .getByTestId('pvx.Task.Tasks')
    .getByTestId('todo-tasks-list')
    .getByTestId('task-list-item')
    .first()
    .textContent();

// Signed in as alex with the first page drawn, written to the database and to the snapshot.
async function signedInWithSnapshot(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, 'alex');
  await expect.poll(() => storedSnapshot(page)).not.toBeNull();
  // The database runs what it is given in order: the list's writes are committed by now.
  await queueSize(page);
  await page.context().addInitScript(watchFirstRows);
}

test.describe("the first screen's snapshot", () => {
  test('offline, a reload draws the first row from the snapshot, then the database’s rows', async ({
    page,
  }) => {
    await signedInWithSnapshot(page);
    const before = await firstRowText(page);
    await control('network', { down: true });
    try {
      await page.reload();
      await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
      await expect(page.getByTestId('tasks-snapshot')).toHaveCount(0);
      await expect(
        page.getByTestId('todo-tasks-list').getByTestId('network-status-bar'),
      ).toBeVisible();
      const seen = await rowsSeen(page);

      expect(seen[0]).toBe(`snapshot: ${before}`);
      expect(seen.slice(1)).not.toContainEqual(expect.stringMatching(/^snapshot: /));
      expect(seen.at(-1)).toBe(`screen: ${await firstRowText(page)}`);
      // The real screen's rows open their task as before.
      await page.getByTestId('todo-tasks-list').getByTestId('task-list-item').first().click();
      await settled(page, 'pvx.Task.TaskDetails');
    } finally {
      await control('network', { down: false });
    }
  });

  test("while the database opens, the snapshot's rows are on screen and take no tap", async ({
    page,
  }) => {
    await signedInWithSnapshot(page);
    const before = await firstRowText(page);
    // SQLite's WebAssembly is held back until the snapshot has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/sqlite3-.*\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const snapshot = page.getByTestId('tasks-snapshot');
    await expect(snapshot.getByTestId('task-list-item').first()).toHaveText(before ?? '');
    await page.screenshot({ path: test.info().outputPath('tasks-snapshot.png') });
    await snapshot.getByTestId('task-list-item').first().click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('pvx.Task.TaskDetails')).toHaveCount(0);

    release();
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    await expect(snapshot).toHaveCount(0);
    await expect(
      page
        .getByTestId('pvx.Task.Tasks')
        .getByTestId('todo-tasks-list')
        .getByTestId('task-list-item')
        .first(),
    ).toHaveText(before ?? '');
    await page.unrouteAll();
  });

  test("before the app's own code has arrived, the stored rows are drawn", async ({ page }) => {
    await signedInWithSnapshot(page);
    const before = await firstRowText(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/startWebApp-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const snapshot = page.getByTestId('tasks-snapshot');
    await expect(snapshot.getByTestId('task-list-item').first()).toHaveText(before ?? '');
    await expect(page.getByTestId('pvx.Task.Tasks')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('tasks-snapshot-early.png') });

    release();
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    await expect(snapshot).toHaveCount(0);
    await expect.poll(async () => (await rowsSeen(page)).at(-1)).toMatch(/^screen: /);
    const seen = await rowsSeen(page);
    expect(seen[0]).toBe(`snapshot: ${before}`);
    expect(seen.slice(1)).not.toContainEqual(expect.stringMatching(/^snapshot: /));
    await page.unrouteAll();
  });

  test('after a sign-out no row of the previous user is drawn at the next start', async ({
    page,
  }) => {
    await signedInWithSnapshot(page);
    await page.getByTestId('tasks-settings-button').click();
    await settled(page, 'pvx.Other.Settings');
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
    expect(await storedSnapshot(page)).toBeNull();

    await page.reload();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();

    expect(await rowsSeen(page)).toEqual([]);
    expect(await storedSnapshot(page)).toBeNull();
  });

  test('a second tab says the app is open elsewhere and draws none of the rows', async ({
    page,
    context,
  }) => {
    await signedInWithSnapshot(page);
    const second = await context.newPage();
    await second.goto(page.url());

    await expect(second.getByTestId('open-elsewhere')).toBeVisible();

    expect(await rowsSeen(second)).toEqual([]);
    await second.close();
  });
});
