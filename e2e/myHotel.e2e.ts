/*
 * Follows one user from the More tab through the property choice to a property's dashboard and
 * checks what it shows against the seeded numbers. Both tests enter through openDashboard and
 * search inside the locator it returns, so texts on screens beneath don't match. The first test
 * goes on to the departures tab and the units of one status; the second covers a property with its
 * own day order and a single unit status in use.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, signIn, slidIn } from './app';

// The my-hotel dashboard of a property picked from the choice, its arrivals and departures
// for yesterday, today and tomorrow, and the units of one status.

async function openDashboard(page: Page, property: string): Promise<Locator> {
  // Needs a user with several properties, since the choice screen is awaited here. It returns once
  // the unit status heading is visible and slidIn has finished on the dashboard.
  await openApp(page);
  await signIn(page, 'alex');
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-my-hotel').click();
  const choice = page.getByTestId('pvx.MyHotel.MyHotelLocation');
  await expect(choice.getByText('Select Property')).toBeVisible();
  await expect(choice.getByText(property)).toBeVisible();
  await slidIn(choice);
  await page.screenshot({ path: test.info().outputPath('my-hotel-location.png') });
  await choice.getByText(property).click();
  const dashboard = page.getByTestId('pvx.MyHotel.Dashboard');
  await expect(dashboard.getByText('UNIT STATUS')).toBeVisible();
  await slidIn(dashboard);
  return dashboard;
}

const dayRow = (dashboard: Locator, page: 'arrivals' | 'departures', day: string) =>
  dashboard.getByTestId(`${page}-day-${day}`);

test('the dashboard counts the units by status and the arrivals and departures per day', async ({
  page,
}) => {
  const dashboard = await openDashboard(page, 'Harbour View Suites');

  await expect(dashboard.getByText('8 units')).toBeVisible();
  // The number at the end of the test id is the status, not the count: status 4 has three units
  // and status 2 has one.
  await expect(dashboard.getByTestId('unit-status-4')).toContainText('3');
  await expect(dashboard.getByTestId('unit-status-2')).toContainText('1');
  const rows = ['yesterday', 'today', 'tomorrow'];
  const arrivals = [
    ['YESTERDAY', '3', '0', '1'],
    ['TODAY', '2', '4', '0'],
    ['TOMORROW', '0', '5', '0'],
  ];
  for (const [i, day] of rows.entries()) {
    const row = dayRow(dashboard, 'arrivals', day);
    await expect(row).toBeVisible();
    // Splitting the row's text by line gives numbers and labels in reading order, and blank lines
    // are dropped. For today that is TODAY, 2, Check In, 4, Expected, 0, No Show, so a number
    // under the wrong label fails too.
    const texts = (await row.innerText()).split('\n').filter((text) => text.trim() !== '');
    expect(texts).toEqual([
      arrivals[i]![0],
      arrivals[i]![1],
      'Check In',
      arrivals[i]![2],
      'Expected',
      arrivals[i]![3],
      'No Show',
    ]);
  }
  await page.screenshot({ path: test.info().outputPath('my-hotel-dashboard-arrivals.png') });

  await dashboard.getByTestId('dashboard-tab-departures').click();
  await expect(dayRow(dashboard, 'arrivals', 'today')).toBeHidden();
  for (const [day, out, expected] of [
    ['yesterday', '4', '0'],
    ['today', '1', '3'],
    ['tomorrow', '0', '2'],
  ] as const) {
    const texts = (await dayRow(dashboard, 'departures', day).innerText())
      .split('\n')
      .filter((text) => text.trim() !== '');
    // The first line is the day's heading and is cut off. Today's row leaves 1, Check Out, 3,
    // Expected.
    expect(texts.slice(1)).toEqual([out, 'Check Out', expected, 'Expected']);
  }
  await page.screenshot({ path: test.info().outputPath('my-hotel-dashboard-departures.png') });

  await dashboard.getByTestId('unit-status-3').click();
  const units = page.getByTestId('pvx.MyHotel.Units');
  await expect(units.getByText('Occupied')).toBeVisible();
  // The total must agree with the units listed below: 201, 202 and 203.
  await expect(units.getByText('3 total')).toBeVisible();
  await slidIn(units);
  for (const number of ['201', '202', '203']) {
    await expect(units.getByText(`Harbour View Suites ${number}`)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('my-hotel-units.png') });
});

test('a property that sends its days in another order is shown in that order', async ({ page }) => {
  const dashboard = await openDashboard(page, 'Old Town Residences');

  const days = dashboard.getByTestId('arrivals').getByTestId(/^arrivals-day-/);
  await expect(days).toHaveCount(3);
  // evaluateAll reads the rows as they are without waiting, which is why the count of three is
  // awaited first. The ids come in document order, so this compares the order on screen and not
  // just the set of days.
  expect(await days.evaluateAll((rows) => rows.map((row) => row.dataset.testid))).toEqual([
    'arrivals-day-today',
    'arrivals-day-tomorrow',
    'arrivals-day-yesterday',
  ]);
  await expect(dayRow(dashboard, 'arrivals', 'today')).toContainText('late_arrival');
  // Every unit is ready: the other tiles are at 0 and open nothing.
  await dashboard.getByTestId('unit-status-4').click({ force: true });
  // The click above is forced, which skips Playwright's check that the element is enabled.
  await expect(page.getByTestId('pvx.MyHotel.Units')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-hotel-dashboard-one-status.png') });
});
