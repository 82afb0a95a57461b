import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { it } from 'vitest';
import {
  firstRowMs,
  ROW_TIMEOUT_MS,
  signInAsAlex,
  startAppBench,
  type Mode,
} from './benchAppSession';
import { BenchStepError } from './BenchStepError';
import { BENCH_OUTCOME_KEY, type BenchPageOutcome } from './benchPageOutcome';
import { PAGE_DIR } from './benchPageRunner';
import { writeBenchResult } from './benchResults';
import { FIRST_ROW_SELECTOR, watchFirstTaskRow } from './firstTaskRow';
import { summarize } from './summarize';
import { watchTapToDetails, type TapMoments } from './tapToDetails';

const TAPS = Number(process.env.BENCH_TAPS) || 15;
const STORED_TASKS = Number(process.env.BENCH_ROWS) || 10_000;
const APP_DIR = fileURLToPath(new URL('./dist/app/', import.meta.url));
// Untimed, after the details came to rest: the task read online is still being stored.
const SETTLE_MS = 300;
const WARM_UP_TAPS = 2;
const API_PATH = /^\/(v14|oauth)\//;

const SCREEN = '[data-testid="pvx.Task.TaskDetails"]';
const BUTTONS = '[data-testid="task-details-status-buttons"]';

type Stored = { benchTasks: number; tasks: number };

// The store page on the app's origin, in a page of its own while the app's page is closed.
async function storedTasks(context: BrowserContext, origin: string, rows: number): Promise<Stored> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/storeTasks.html?rows=${rows}`);
    const handle = await page.waitForFunction(
      (key) => (window as unknown as Record<string, unknown>)[key],
      BENCH_OUTCOME_KEY,
      { timeout: 120_000, polling: 100 },
    );
    const outcome = (await handle.jsonValue()) as BenchPageOutcome<Stored>;
    if (!outcome.ok) throw new BenchStepError(`storing the tasks failed: ${outcome.error}`);
    return outcome.result;
  } finally {
    await page.close();
  }
}

const taskRow = (page: Page) => page.locator(FIRST_ROW_SELECTOR).first();

// Back to the list once the details have slid away and the list is drawn again.
async function goBack(page: Page): Promise<void> {
  await page.locator(SCREEN).getByTestId('toolbar-back').click();
  await page.locator(SCREEN).waitFor({ state: 'detached' });
  await taskRow(page).waitFor({ state: 'visible' });
}

// One tap on the first row of the to-do list, up to the details at rest with their buttons.
async function timeTap(page: Page): Promise<TapMoments> {
  await page.bringToFront();
  const moments = page.evaluate(watchTapToDetails, {
    screen: SCREEN,
    buttons: BUTTONS,
    timeoutMs: ROW_TIMEOUT_MS,
  });
  await taskRow(page).click();
  const measured = await moments;
  await page.waitForTimeout(SETTLE_MS);
  return measured;
}

async function timeBareReload(page: Page): Promise<number> {
  await page.bringToFront();
  await page.reload({ waitUntil: 'commit' });
  return firstRowMs(page);
}

// Each tap followed by a reload of the bare page, so that whatever else the machine is doing
// weighs on both alike; the API requests that failed show whether the taps were offline.
async function timeTaps(app: Page, bare: Page, mode: Mode, count: number) {
  let failedApiRequests = 0;
  const onFailed = (request: Request) => {
    if (API_PATH.test(new URL(request.url()).pathname)) failedApiRequests += 1;
  };
  app.on('requestfailed', onFailed);
  const taps: TapMoments[] = [];
  const bareMs: number[] = [];
  try {
    for (let index = 0; index < count; index += 1) {
      taps.push(await timeTap(app));
      await goBack(app);
      bareMs.push(await timeBareReload(bare));
    }
  } finally {
    app.off('requestfailed', onFailed);
  }
  if ((mode === 'offline') !== failedApiRequests > 0) {
    throw new BenchStepError(`taps meant ${mode} had ${failedApiRequests} failed API requests`);
  }
  return {
    rest: { samplesMs: taps.map((tap) => tap.restMs), ...summarize(taps.map((t) => t.restMs)) },
    buttons: {
      samplesMs: taps.map((tap) => tap.buttonsMs),
      ...summarize(taps.map((tap) => tap.buttonsMs)),
    },
    bare: { samplesMs: bareMs, ...summarize(bareMs) },
  };
}

// The first opening of a lightning task shows its tutorial, once: untimed.
async function warmUp(app: Page): Promise<void> {
  for (let index = 0; index < WARM_UP_TAPS; index += 1) {
    await taskRow(app).click();
    await app.locator(SCREEN).locator(BUTTONS).waitFor({ state: 'visible' });
    const tutorial = app.getByTestId('tutorial-button');
    if (await tutorial.isVisible()) await tutorial.click();
    await tutorial.waitFor({ state: 'detached' });
    await app.waitForTimeout(SETTLE_MS);
    await goBack(app);
  }
}

it(`times ${TAPS} taps from a task row to its details online and offline in Chromium`, async () => {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new BenchStepError('bench/dist/app is not built: run `npm run bench`');
  }
  if (!existsSync(join(PAGE_DIR, 'storeTasks.html'))) {
    throw new BenchStepError('bench/dist/page is not built: run `npm run bench`');
  }
  // The app with the store page beside it: the page must share the app's origin to reach its
  // database. A copy, so that the app's own build is left as it was built.
  const staticDir = mkdtempSync(join(tmpdir(), 'pavrix-bench-app-'));
  cpSync(APP_DIR, staticDir, { recursive: true });
  cpSync(join(PAGE_DIR, 'storeTasks.html'), join(staticDir, 'storeTasks.html'));
  cpSync(join(PAGE_DIR, 'assets'), join(staticDir, 'assets'), { recursive: true, force: false });
  const { backoffice, bareServer, network, context, close } = await startAppBench(staticDir);
  const pageErrors: string[] = [];
  const watchErrors = (page: Page) =>
    page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    const bare = await context.newPage();
    watchErrors(bare);
    await bare.addInitScript(watchFirstTaskRow, FIRST_ROW_SELECTOR);
    await bare.goto(`${bareServer.url}/barePage.html`);
    await firstRowMs(bare);

    // Signed in first, so that the lists are stored; then the tasks added with the app closed.
    const signingIn = context.pages()[0] ?? (await context.newPage());
    await signingIn.goto(backoffice.url);
    await signInAsAlex(signingIn);
    await taskRow(signingIn).waitFor({ state: 'visible' });
    await signingIn.waitForTimeout(1500);
    await signingIn.close();
    const before = await storedTasks(context, backoffice.url, STORED_TASKS);
    if (before.benchTasks !== STORED_TASKS) {
      throw new BenchStepError(`${before.benchTasks} of ${STORED_TASKS} tasks were stored`);
    }

    const app = await context.newPage();
    watchErrors(app);
    await app.goto(backoffice.url);
    await taskRow(app).waitFor({ state: 'visible' });
    await warmUp(app);
    const online = await timeTaps(app, bare, 'online', TAPS);
    await network('offline');
    await warmUp(app);
    const offline = await timeTaps(app, bare, 'offline', TAPS);
    await network('online');
    const userAgent = await app.evaluate(() => navigator.userAgent);
    await app.close();
    // The figures are of a database that held them all along.
    const after = await storedTasks(context, backoffice.url, 0);
    if (after.benchTasks !== STORED_TASKS) {
      throw new BenchStepError(`${after.benchTasks} of ${STORED_TASKS} tasks were left stored`);
    }
    if (pageErrors.length) throw new BenchStepError(`a page threw: ${pageErrors.join('; ')}`);
    writeBenchResult('taskDetailsBrowser', {
      taps: TAPS,
      storedTasks: after.tasks,
      benchTasks: after.benchTasks,
      userAgent,
      online,
      offline,
    });
  } finally {
    await close();
    rmSync(staticDir, { recursive: true, force: true });
  }
});
