/*
 * Holds the moves that asset tests repeat: reaching the tool, waiting for a screen, feeding the
 * scanner and reading back the last write.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, requestLog, slidIn } from './app';

// Steps shared by the browser tests of the Assets tool.

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

export const screen = (page: Page, id: string) => page.getByTestId(`pvx.ScanAsset.${id}`);

export async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
}

export async function openAssets(page: Page) {
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-assets').click();
  await shown(page, 'PendingAssets');
}

/**
 * The camera must be mounted before a code is handed over; `true` is the door's answer that it
 * took it.
 */
export async function scan(page: Page, sku: string) {
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  expect(await callDoor(page, ['scanBarcode'], sku, 'qr')).toBe(true);
}

/**
 * Undefined when no request of that method was logged.
 */
export const lastWrite = async (method: string) =>
  (await requestLog()).filter((entry) => entry.method === method).at(-1);
