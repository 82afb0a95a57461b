import { expect, test, type Page } from '@playwright/test';
import { slidIn } from './app';

// The project screens of the browser tests: found by their id, the last pushed one of a
// kind being the one in front.

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

export const projectScreen = (page: Page, id: string) =>
  page.getByTestId(`pvx.Project.${id}`).last();

// The screen once it is in front and has come to rest.
export async function shownProjectScreen(page: Page, id: string) {
  const screen = projectScreen(page, id);
  await expect(screen).toBeVisible();
  await slidIn(screen);
  return screen;
}
