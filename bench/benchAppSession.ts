import type { Page } from 'playwright-core';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import type { RunningBackoffice } from '../backoffice/server';
import { BenchStepError } from './BenchStepError';
import type { FirstTaskRowWindow } from './firstTaskRow';

export const ROW_TIMEOUT_MS = 30_000;

export type Mode = 'online' | 'offline';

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

// The first row's moment (or the bare page's text's) as the page noted it.
export const firstRowMs = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(
    () => (window as FirstTaskRowWindow).pavrixFirstTaskRowMs,
    null,
    { timeout: ROW_TIMEOUT_MS, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
};
