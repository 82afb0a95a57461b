import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import { startBackoffice, type RunningBackoffice } from '../backoffice/server';
// eslint-disable-next-line no-restricted-imports -- the browser set-up shared with the browser tests
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { BenchStepError } from './BenchStepError';
import { PAGE_DIR } from './benchPageRunner';

export const ROW_TIMEOUT_MS = 30_000;

export type Mode = 'online' | 'offline';
export type Network = (mode: Mode) => Promise<void>;

export function controlOf(backoffice: RunningBackoffice) {
  return async (path: string, body: unknown): Promise<void> => {
    const response = await fetch(`${backoffice.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new BenchStepError(`control ${path} answered ${response.status}`);
  };
}

export async function signInAsAlex(page: Page): Promise<void> {
  await page.getByTestId('login-email-button').click();
  await page.getByTestId('email-login-username').fill('alex');
  await page.getByTestId('email-login-password').fill('alex-demo-pass');
  await page.getByTestId('email-login-submit').click();
}

const polls = new WeakMap<Page, Promise<CDPSession>>();
const sessionOf = (page: Page): Promise<CDPSession> => {
  let session = polls.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    polls.set(page, session);
  }
  return session;
};
const POLL_MS = 50;

// The first row's moment (or the bare page's text's) as the page noted it. Asked for over the
// DevTools protocol with one small expression: Playwright's own waiting first puts its
// injected script (about 330 kB, some 10 ms of parsing) into the page, which then lands in the
// middle of the very start being timed. Until the new document answers (a reload still
// under way) the question is simply asked again.
export const firstRowMs = async (page: Page): Promise<number> => {
  const session = await sessionOf(page);
  const deadline = Date.now() + ROW_TIMEOUT_MS;
  for (;;) {
    const answer = await session
      .send('Runtime.evaluate', {
        expression: 'window.pavrixFirstTaskRowMs',
        returnByValue: true,
      })
      .catch(() => null);
    const value: unknown = answer?.result.value;
    if (typeof value === 'number') return value;
    if (Date.now() > deadline) {
      throw new BenchStepError(`no first row within ${ROW_TIMEOUT_MS} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};

export type AppBench = {
  backoffice: RunningBackoffice;
  // The bare page's server, on an origin of its own, running the same server code as the app.
  bareServer: RunningBackoffice;
  network: Network;
  context: BrowserContext;
  close: () => Promise<void>;
};

// The app served from `staticDir` by a fresh back office, the bare page beside it, and a
// phone-sized Chromium. A profile on disk, as in the durable-write bench: storage in memory
// would time nothing of the browser's storage, which the offline figures read from.
export async function startAppBench(staticDir: string): Promise<AppBench> {
  const backoffice = await startBackoffice({ port: 0, staticDir });
  const bareServer = await startBackoffice({ port: 0, staticDir: PAGE_DIR, control: false });
  const control = controlOf(backoffice);
  await control('reset', {});
  const network: Network = (mode) => control('network', { down: mode === 'offline' });
  const profile = mkdtempSync(join(tmpdir(), 'pavrix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 915 },
  });
  context.setDefaultTimeout(ROW_TIMEOUT_MS);
  const close = async () => {
    await network('online').catch(() => undefined);
    await context.close();
    await backoffice.close();
    await bareServer.close();
    rmSync(profile, { recursive: true, force: true });
  };
  return { backoffice, bareServer, network, context, close };
}
