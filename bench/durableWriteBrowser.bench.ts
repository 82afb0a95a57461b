import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import { startBackoffice } from '../backoffice/server';
// eslint-disable-next-line no-restricted-imports -- the browser set-up shared with the browser tests
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { BenchStepError } from './BenchStepError';
import { writeBenchResult } from './benchResults';
import { summarize } from './summarize';
import type { BrowserDurableWriteOutcome } from './durableWrite';

const ROWS = Number(process.env.BENCH_ROWS) || 10_000;
const WRITES = Number(process.env.BENCH_WRITES) || 50;
const PAGE_DIR = fileURLToPath(new URL('./dist/page/', import.meta.url));

it(`times ${WRITES} committed single-row writes over ${ROWS} tasks in Chromium`, async () => {
  if (!existsSync(join(PAGE_DIR, 'durableWrite.html'))) {
    throw new BenchStepError('bench/dist/page is not built: run `npm run bench`');
  }
  const server = await startBackoffice({ port: 0, staticDir: PAGE_DIR, control: false });
  // A profile on disk: an incognito context keeps its storage in memory, which would time
  // nothing of the browser's disk.
  const profile = mkdtempSync(join(tmpdir(), 'pavrix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${server.url}/durableWrite.html?rows=${ROWS}&writes=${WRITES}`);
    const handle = await page.waitForFunction(
      () => (window as Window & { pavrixDurableWrite?: unknown }).pavrixDurableWrite,
      null,
      { timeout: 180_000, polling: 100 },
    );
    const outcome = (await handle.jsonValue()) as BrowserDurableWriteOutcome;
    if (!outcome.ok) throw new BenchStepError(`the page failed: ${outcome.error}`);
    if (pageErrors.length) throw new BenchStepError(`the page threw: ${pageErrors.join('; ')}`);
    const { result } = outcome;
    if (result.readBackTitle !== result.lastWrite.title) {
      throw new BenchStepError('the last write was not read back');
    }
    // Anything else means the page fell back to memory: no durable write was timed.
    if (result.journalMode !== 'wal') {
      throw new BenchStepError(`the database is not on durable storage (${result.journalMode})`);
    }
    writeBenchResult('durableWriteBrowser', { ...outcome, write: summarize(result.writeMs) });
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
