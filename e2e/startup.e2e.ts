import { expect, test, type Page } from '@playwright/test';
import { openApp, signIn } from './app';

// On the Tasks screen itself: after a reload the splash may draw the snapshot's rows first,
// before the start-up has reached the database.
const firstRow = (page: Page) =>
  page
    .getByTestId('pvx.Task.Tasks')
    .getByTestId('todo-tasks-list')
    .getByTestId('task-list-item')
    .first();

// The start-up's moments on the page's timeline, in milliseconds from the navigation.
const startupMoments = (page: Page) =>
  page.evaluate(() => {
    const moments: Record<string, number> = {};
    for (const mark of performance.getEntriesByType('mark')) {
      if (mark.name.startsWith('pavrix:'))
        moments[mark.name.slice('pavrix:'.length)] = mark.startTime;
    }
    const wasmFetches = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.wasm')).length;
    return { moments, wasmFetches };
  });

test.describe('start-up', () => {
  test('a reload starts SQLite from the WebAssembly the page fetched and compiled', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await expect(firstRow(page)).toBeVisible();

    await page.reload();
    await expect(firstRow(page)).toBeVisible();
    const { moments, wasmFetches } = await startupMoments(page);

    expect(wasmFetches).toBe(1);
    expect(moments['wasm.compiled']).toBeGreaterThan(0);
    // The worker fetched nothing of its own.
    expect(moments).not.toHaveProperty('worker.wasmFetchStart');
  });

  test('the page runs SQLite on the shrunk WebAssembly, without the parts nothing calls', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await expect(firstRow(page)).toBeVisible();

    const exports = await page.evaluate(async () => {
      const wasm = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith('.wasm'));
      if (!wasm) throw new Error('no wasm was fetched');
      const module = await WebAssembly.compileStreaming(fetch(wasm.name));
      return WebAssembly.Module.exports(module).map(({ name }) => name);
    });

    expect(exports).toContain('sqlite3_step');
    expect(exports).not.toContain('sqlite3session_create');
  });

  test('the start-up marks its steps in the order they happen', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await page.reload();
    await expect(firstRow(page)).toBeVisible();
    const { moments } = await startupMoments(page);

    const inOrder = (names: string[]) => {
      const times = names.map((name) => moments[name]);
      for (const time of times) expect(time).toEqual(expect.any(Number));
      expect([...(times as number[])].sort((a, b) => a - b)).toEqual(times);
    };
    inOrder(['early.begun', 'app.evaluated', 'app.launched', 'startup.begun']);
    inOrder(['early.begun', 'tabLock.held', 'worker.storeReady']);
    inOrder([
      'worker.created',
      'worker.started',
      'worker.sqliteLoaded',
      'worker.storeReady',
      'worker.legacyChecked',
      'worker.fileOpen',
      'db.opened',
      'startup.databaseReady',
      'startup.signInChecked',
    ]);
  });

  test('the preview screens load only once the first screen after the splash is up', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await page.reload();
    await expect(firstRow(page)).toBeVisible();
    await expect(page.getByTestId('todo-tasks-list')).toBeVisible();
    const previews = await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .find((entry) => /\/registerPreviews-[^/]*\.js$/.test(new URL(entry.name).pathname)),
    );
    const previewsAskedAt = await previews.evaluate(
      (entry) => (entry as PerformanceEntry).startTime,
    );
    const { moments } = await startupMoments(page);

    expect(moments['firstScreen.shown']).toEqual(expect.any(Number));
    expect(previewsAskedAt).toBeGreaterThan(moments['firstScreen.shown'] as number);
  });
});
