import { expect, type Page } from '@playwright/test';

export function backofficeUrl(): string {
  const url = process.env.PAVRIX_E2E_URL;
  if (!url) throw new Error('the back office was not started (globalSetup)');
  return url;
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backofficeUrl()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

// A fresh app: back office at its seed data, the page's storage empty.
export async function openApp(page: Page): Promise<void> {
  await control('reset', {});
  await page.goto(backofficeUrl());
  await page.evaluate(() => localStorage.clear());
  await page.reload();
}
