import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import { startBackoffice, type RunningBackoffice } from '../backoffice/server';
// eslint-disable-next-line no-restricted-imports -- the browser set-up shared with the browser tests
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { BenchStepError } from './BenchStepError';
import { BENCH_OUTCOME_KEY, type BenchPageOutcome } from './benchPageOutcome';

export const PAGE_DIR = fileURLToPath(new URL('./dist/page/', import.meta.url));
const PAGE_TIMEOUT_MS = 180_000;

// The bench pages served by a back office of their own, which also answers their API calls.
export async function startPageServer(): Promise<RunningBackoffice> {
  if (!existsSync(join(PAGE_DIR, 'durableWrite.html'))) {
    throw new BenchStepError('bench/dist/page is not built: run `npm run bench`');
  }
  return startBackoffice({ port: 0, staticDir: PAGE_DIR });
}

// Opens one bench page in a browser of its own and answers what the page measured. A fresh
// profile on disk each time: storage in memory (an incognito context) would time nothing of
// the browser's disk, and the database's storage layer takes one connection per origin,
// which a page of the run before might still hold.
export async function runBenchPage<T>(
  server: RunningBackoffice,
  path: string,
): Promise<{ result: T; userAgent: string }> {
  const profile = mkdtempSync(join(tmpdir(), 'pavrix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${server.url}/${path}`);
    const handle = await page.waitForFunction(
      (key) => (window as unknown as Record<string, unknown>)[key],
      BENCH_OUTCOME_KEY,
      { timeout: PAGE_TIMEOUT_MS, polling: 100 },
    );
    const outcome = (await handle.jsonValue()) as BenchPageOutcome<T>;
    if (!outcome.ok) throw new BenchStepError(`${path} failed: ${outcome.error}`);
    if (pageErrors.length) throw new BenchStepError(`${path} threw: ${pageErrors.join('; ')}`);
    return outcome;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
