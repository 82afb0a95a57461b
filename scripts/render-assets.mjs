// Renders the SVG sources in assets/src that the app shows as PNG pictures, with Chromium.
// Run it after changing one of them: node scripts/render-assets.mjs
// The splash and sign-in backgrounds and the logos are drawn from their SVG sources as
// they are: being only shapes, they are smaller as SVG than as any picture.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const targets = [
  ['tasks.svg', 'icons/tasks.png'],
  ['deliveries.svg', 'icons/deliveries.png'],
  ['more.svg', 'icons/more.png'],
  ['google.svg', 'images/google.png'],
  ['scanAsset.svg', 'images/scanAsset.png'],
  ['audit.svg', 'images/audit.png'],
  ['lock.svg', 'images/lock.png'],
  ['warehouse.svg', 'images/warehouse.png'],
  ['my_hotel.svg', 'images/my_hotel.png'],
  ['breakfast.svg', 'images/breakfast.png'],
  ['can_not_open_image.svg', 'images/can_not_open_image.png'],
];

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [source, target] of targets) {
  const svg = readFileSync(`assets/src/${source}`, 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  writeFileSync(`assets/${target}`, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log(`assets/${target}`);
}
await browser.close();
