import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Request, Response } from 'playwright-core';
import { it } from 'vitest';
import {
  firstRowMs,
  signInAsAlex,
  startAppBench,
  type Mode,
  type Network,
} from './benchAppSession';
import { BenchStepError } from './BenchStepError';
import { writeBenchResult } from './benchResults';
import { PAGE_DIR } from './benchPageRunner';
import { FIRST_ROW_SELECTOR, watchFirstTaskRow } from './firstTaskRow';
import { sumLoadedBytes, type LoadedResponse } from './loadedBytes';
import { startupMomentsScript, summarizeMoments, type StartupMoments } from './startupMoments';
import { summarize } from './summarize';

const RELOADS = Number(process.env.BENCH_RELOADS) || 20;
const APP_DIR = fileURLToPath(new URL('./dist/app/', import.meta.url));
// After each first row, untimed: the list's page is still being written to the database. A
// reload in the middle cuts the write short and can leave the stored list empty, and the
// next offline reload would then wait for a row that never comes.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS) || 1500;
// The reload's settle wait has passed since the row: a response that ended before the row has
// long finished, and one still open after this grace is one the row did not wait for.
const FINISH_GRACE_MS = 200;
// The page's clock and the browser's network timings are read apart and may differ by a few
// milliseconds; the document's own request starts right at the navigation.
const CLOCK_SLACK_MS = 50;
// Which responses end before the row varies (the fonts race the list), so many reloads.
const BYTE_RELOADS = Number(process.env.BENCH_BYTE_RELOADS) || 20;
const API_PATH = /^\/(v14|oauth)\//;

// One reload up to the first row, in milliseconds from the navigation's start; the API
// requests that failed meanwhile show whether the reload really was offline.
async function reloadToFirstRow(page: Page): Promise<{ ms: number; failedApiRequests: number }> {
  let failedApiRequests = 0;
  // Requests of the page being left are aborted by the reload itself: not a network error.
  const onFailed = (request: Request) => {
    const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (!aborted && API_PATH.test(new URL(request.url()).pathname)) failedApiRequests += 1;
  };
  page.on('requestfailed', onFailed);
  try {
    await page.bringToFront();
    await page.reload({ waitUntil: 'commit' });
    const ms = await firstRowMs(page);
    await page.waitForTimeout(SETTLE_MS);
    return { ms, failedApiRequests };
  } finally {
    page.off('requestfailed', onFailed);
  }
}

async function timeAppReload(
  page: Page,
  mode: Mode,
): Promise<{ ms: number; moments: StartupMoments }> {
  const { ms, failedApiRequests } = await reloadToFirstRow(page);
  if ((mode === 'offline') !== failedApiRequests > 0) {
    throw new BenchStepError(`a reload meant ${mode} had ${failedApiRequests} failed API requests`);
  }
  const [read, prefix] = startupMomentsScript;
  return { ms, moments: await page.evaluate(read, prefix) };
}

// The bare page has nothing to store after its text, so nothing to wait for.
async function timeBareReload(page: Page): Promise<number> {
  await page.bringToFront();
  await page.reload({ waitUntil: 'commit' });
  return firstRowMs(page);
}

type Pages = { app: Page; bare: Page };

// The app's reloads, each followed by one of the bare page's, so that whatever else the
// machine is doing meanwhile weighs on both alike.
async function timeReloads(pages: Pages, mode: Mode, count: number) {
  const app: number[] = [];
  const bare: number[] = [];
  const moments: StartupMoments[] = [];
  for (let index = 0; index < count; index += 1) {
    const reload = await timeAppReload(pages.app, mode);
    app.push(reload.ms);
    moments.push(reload.moments);
    bare.push(await timeBareReload(pages.bare));
  }
  return { app, bare, moments };
}

type Seen = Omit<LoadedResponse, 'body'> & {
  // Null when the browser would not hand the body over.
  body: Buffer | null;
  startEpochMs: number;
  endEpochMs: number;
  wireBytes: number;
};

const finishedWithinGrace = (finished: Promise<boolean>): Promise<boolean> =>
  Promise.race([
    finished,
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), FINISH_GRACE_MS)),
  ]);

// A finished response as the reload used it.
async function seenResponse(response: Response): Promise<Seen | null> {
  const timing = response.request().timing();
  if (timing.responseEnd < 0) return null;
  // The body as it came over the network, encoded; none when the browser's cache had it.
  const { responseBodySize } = await response.request().sizes();
  return {
    wireBytes: Math.max(0, responseBodySize),
    url: response.url(),
    contentType: (await response.headerValue('content-type')) ?? '',
    body: await response.body().catch(() => null),
    startEpochMs: timing.startTime,
    endEpochMs: timing.startTime + timing.responseEnd,
  };
}

// A reload of its own, untimed, since handing every body over costs the browser time: every
// response that started with the navigation and ended before the first row was in place.
async function bytesToFirstRow(page: Page) {
  const seen: { response: Response; finished: Promise<boolean> }[] = [];
  const onResponse = (response: Response) => {
    const finished = response.finished().then(
      (failure) => failure === null,
      () => false,
    );
    seen.push({ response, finished });
  };
  page.on('response', onResponse);
  let firstRowEpochMs: number;
  let navigationEpochMs: number;
  try {
    const { ms } = await reloadToFirstRow(page);
    navigationEpochMs = await page.evaluate(() => performance.timeOrigin);
    firstRowEpochMs = navigationEpochMs + ms;
  } finally {
    page.off('response', onResponse);
  }
  const finished = await Promise.all(
    seen.map(async ({ response, finished }) =>
      (await finishedWithinGrace(finished)) ? seenResponse(response) : null,
    ),
  );
  const beforeRow = finished.filter(
    (response): response is Seen =>
      response !== null &&
      response.startEpochMs >= navigationEpochMs - CLOCK_SLACK_MS &&
      response.endEpochMs <= firstRowEpochMs,
  );
  // The browser hands over no body for some responses it took from its cache (the fonts):
  // those are fetched again from the server, named and counted in the output.
  const unreadable = beforeRow.filter((response) => response.body === null).map((r) => r.url);
  const responses = await Promise.all(
    beforeRow.map(async ({ body, ...rest }) => ({
      ...rest,
      body: body ?? (await refetched(rest.url)),
    })),
  );
  if (!responses.some((response) => response.contentType.startsWith('text/html'))) {
    throw new BenchStepError('the app page itself was not among the responses');
  }
  return {
    ...sumLoadedBytes(responses),
    wireBytes: responses.reduce((sum, response) => sum + response.wireBytes, 0),
    unreadable,
    urls: responses.map((response) => response.url),
  };
}

const refetchedBodies = new Map<string, Buffer>();

async function refetched(url: string): Promise<Buffer> {
  const known = refetchedBodies.get(url);
  if (known) return known;
  const response = await fetch(url);
  if (!response.ok)
    throw new BenchStepError(`${url} answered ${response.status} when fetched again`);
  const body = Buffer.from(await response.arrayBuffer());
  refetchedBodies.set(url, body);
  return body;
}

type ReloadBytes = Awaited<ReturnType<typeof bytesToFirstRow>>;

// The reloads' totals, and in full the reload whose total is the median.
async function bytesOfReloads(page: Page) {
  const reloads: ReloadBytes[] = [];
  for (let index = 0; index < BYTE_RELOADS; index += 1) reloads.push(await bytesToFirstRow(page));
  const sorted = [...reloads].sort((a, b) => a.gzipBytes - b.gzipBytes);
  const median = sorted[Math.ceil(sorted.length / 2) - 1];
  if (!median) throw new BenchStepError('no reload was measured');
  return {
    ...median,
    gzipTotals: reloads.map((reload) => reload.gzipBytes),
    wireTotals: reloads.map((reload) => reload.wireBytes),
    unreadable: reloads.flatMap((reload) => reload.unreadable),
  };
}

const figures = (samples: { app: number[]; bare: number[]; moments: StartupMoments[] }) => ({
  samplesMs: samples.app,
  ...summarize(samples.app),
  bare: { samplesMs: samples.bare, ...summarize(samples.bare) },
  moments: summarizeMoments(samples.moments),
});

async function measure(pages: Pages, network: Network) {
  await signInAsAlex(pages.app);
  await firstRowMs(pages.app);
  // Untimed: the first reload of each kind pays for what a phone would have warm, and the
  // offline one proves that the sign-in and the tasks were stored.
  await timeReloads(pages, 'online', 1);
  await network('offline');
  await timeReloads(pages, 'offline', 1);
  await network('online');

  const online = await timeReloads(pages, 'online', RELOADS);
  const onlineBytes = await bytesOfReloads(pages.app);
  await network('offline');
  const offline = await timeReloads(pages, 'offline', RELOADS);
  const offlineBytes = await bytesOfReloads(pages.app);
  await network('online');
  return {
    online: { ...figures(online), bytes: onlineBytes },
    offline: { ...figures(offline), bytes: offlineBytes },
  };
}

it(`times ${RELOADS} reloads to the first task row online and offline in Chromium`, async () => {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new BenchStepError('bench/dist/app is not built: run `npm run bench`');
  }
  if (!existsSync(join(PAGE_DIR, 'barePage.html'))) {
    throw new BenchStepError('bench/dist/page is not built: run `npm run bench`');
  }
  const { backoffice, bareServer, network, context, close } = await startAppBench(APP_DIR);
  try {
    await context.addInitScript(watchFirstTaskRow, FIRST_ROW_SELECTOR);
    const app = context.pages()[0] ?? (await context.newPage());
    const bare = await context.newPage();
    const pageErrors: string[] = [];
    for (const page of [app, bare]) page.on('pageerror', (error) => pageErrors.push(error.message));
    await bare.goto(`${bareServer.url}/barePage.html`);
    await firstRowMs(bare);
    await app.bringToFront();
    await app.goto(backoffice.url);
    const measured = await measure({ app, bare }, network);
    if (pageErrors.length) throw new BenchStepError(`a page threw: ${pageErrors.join('; ')}`);
    writeBenchResult('tasksScreenBrowser', {
      reloads: RELOADS,
      userAgent: await app.evaluate(() => navigator.userAgent),
      ...measured,
    });
  } finally {
    await close();
  }
});
