import { expect, test } from '@playwright/test';
import { openApp } from './app';

test('the built app shows the splash screen in a phone-sized frame', async ({ page }) => {
  // The start-up sequence waits for the database, so holding back SQLite's WebAssembly keeps
  // the splash up long enough to look at it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.wasm', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  const splash = page.getByTestId('pvx.Other.Initial');
  await expect(splash).toBeVisible();
  const container = page.getByTestId('splash-container');
  await expect(container).toHaveCSS('background-color', 'rgb(164, 183, 234)');
  await expect(page.getByTestId('splash-spinner')).toBeVisible();
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(412);
  expect(frame?.height).toBeLessThanOrEqual(915);

  release();
  await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
});

test('the phone frame is centred in a larger window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openApp(page);
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame).not.toBeNull();
  expect(frame!.width).toBe(412);
  expect(frame!.height).toBe(915);
  expect(Math.abs(frame!.x + frame!.width / 2 - 640)).toBeLessThanOrEqual(1);
});
