// Renders the SVG sources in assets/src to the PNG pictures the app shows, with Chromium.
// Run it after changing a source: node scripts/render-assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const targets = [
  ['tasks.svg', 'icons/tasks.png'],
  ['deliveries.svg', 'icons/deliveries.png'],
  ['more.svg', 'icons/more.png'],
  ['splash_background.svg', 'images/splash_background.png'],
  ['logo.svg', 'images/logo.png'],
  ['logo-with-name.svg', 'images/logo-with-name.png'],
  ['background.svg', 'images/background.png'],
  ['google.svg', 'images/google.png'],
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
