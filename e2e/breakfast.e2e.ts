import { expect, test, type Locator, type Page } from '@playwright/test';
import { SEED_BREAKFAST_UNITS } from '../backoffice/seed/breakfastUnits';
import { control, openApp, pullDown, requestLog, signIn, signInWithEmail, slidIn } from './app';

// Breakfast service at the phone viewport: choosing a property, floor and unit, serving
// what the unit included, selling breakfast and room service, and the day's figures.

test.beforeEach(async () => {
  await control('reset', {});
});

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function arrive(page: Page, screenId: string): Promise<Locator> {
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible();
  await slidIn(screen);
  return screen;
}

const rowTitles = async (list: Locator, prefix: string) => {
  const rows = list.getByTestId(new RegExp(`^${prefix}`));
  const titles: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    titles.push(((await rows.nth(i).innerText()).split('\n')[0] ?? '').trim());
  }
  return titles;
};

async function openFloorsAsAlex(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page, 'alex');
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-breakfast').click();
  const properties = await arrive(page, 'pvx.Breakfast.Properties');
  await expect(properties.getByText('Select Property')).toBeVisible();
  await expect(properties.getByText('Harbour View Suites')).toBeVisible();
  await shoot(page, 'breakfast-properties');
  await properties.getByText('Harbour View Suites').click();
  return arrive(page, 'pvx.Breakfast.Floors');
}

async function openUnit(page: Page, floors: Locator, floor: string, unitId: number) {
  await floors.getByTestId(`breakfast-floor-${floor}`).click();
  const units = await arrive(page, 'pvx.Breakfast.UnitsForServe');
  await units.getByTestId(`breakfast-unit-${unitId}`).click();
  return arrive(page, 'pvx.Breakfast.IncludedBreakfast');
}

const servedOf = async (unitId: number) => {
  const serves = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/breakfast-serves',
  );
  return serves.filter((entry) => (entry.body as { unit_id?: number }).unit_id === unitId);
};

test('a unit chosen by floor is served once, and the floors come back', async ({ page }) => {
  const floors = await openFloorsAsAlex(page);
  await expect(floors.getByText('Select Floor')).toBeVisible();
  await expect.poll(() => rowTitles(floors, 'breakfast-floor-')).toEqual(['1', '2', '10']);
  await shoot(page, 'breakfast-floors');

  await floors.getByTestId('breakfast-floor-1').click();
  const units = await arrive(page, 'pvx.Breakfast.UnitsForServe');
  await expect(units.getByText('Select Unit & Guest')).toBeVisible();
  expect(await rowTitles(units, 'breakfast-unit-')).toEqual(['1', '2', '10', 'A1']);
  await shoot(page, 'breakfast-units');

  await units.getByTestId('breakfast-unit-9101').click();
  const included = await arrive(page, 'pvx.Breakfast.IncludedBreakfast');
  await expect(included.getByText('Included Breakfasts')).toBeVisible();
  await expect(included.getByTestId('breakfast-included-8101')).toContainText('1 / 2');
  await expect(included.getByTestId('breakfast-included-8101')).toContainText('1 Room Service');
  await expect(included.getByTestId('breakfast-included-8102')).toContainText('1 / 1');
  await shoot(page, 'breakfast-included');

  await included.getByText('SERVE', { exact: true }).click();
  const serve = await arrive(page, 'pvx.Breakfast.Serve');
  await expect(serve.getByText('Select quantity to serve')).toBeVisible();
  await expect(serve.getByTestId('breakfast-serve-stepper-8101-value')).toHaveText('1');
  await expect(serve.getByTestId('breakfast-serve-stepper-8101-add')).toBeDisabled();
  await shoot(page, 'breakfast-serve');
  const confirm = serve.getByText('CONFIRM');
  await confirm.click();
  await confirm.click({ force: true }).catch(() => undefined);

  await expect(page.getByTestId('pvx.Breakfast.Serve')).toHaveCount(0);
  await expect(page.getByTestId('pvx.Breakfast.Floors')).toBeVisible();
  const serves = await servedOf(9101);
  expect(serves).toHaveLength(1);
  expect((serves[0]!.body as { products: unknown }).products).toEqual([
    { id: 8101, quantity: 1 },
    { id: 8102, quantity: 1 },
  ]);
  const after = await openUnit(page, page.getByTestId('pvx.Breakfast.Floors'), '1', 9101);
  await expect(after.getByTestId('breakfast-included-8101')).toContainText('0 / 2');
  await expect(after.getByText('SERVE', { exact: true })).toHaveCount(0);
});

test('a unit is found by its guest name', async ({ page }) => {
  const floors = await openFloorsAsAlex(page);
  await expect.poll(() => rowTitles(floors, 'breakfast-floor-')).toEqual(['1', '2', '10']);
  await page.getByTestId('search-input').filter({ visible: true }).fill('mia');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Apartment 10 (10)')).toBeVisible();
  await expect(results.getByText('Mia Smith')).toBeVisible();
  // The results fade in over the floors; shot once they cover them.
  await expect
    .poll(() => results.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('1');
  await shoot(page, 'breakfast-floor-search');

  await results.getByText('Apartment 10 (10)').click();
  const included = await arrive(page, 'pvx.Breakfast.IncludedBreakfast');
  await expect(included.getByText('Mia Smith')).toBeVisible();
  // Served more than included: nothing is left, and nothing is offered to serve.
  await expect(included.getByTestId('breakfast-included-8102')).toContainText('0 / 1');
  await expect(included.getByText('SERVE', { exact: true })).toHaveCount(0);
});

test('a unit without breakfast tells a non-seller so', async ({ page }) => {
  await openApp(page);
  await signInWithEmail(page, 'riley', 'riley-demo-pass');
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-breakfast').click();
  const floors = await arrive(page, 'pvx.Breakfast.Floors');
  const included = await openUnit(page, floors, '1', 9103);

  await expect(included.getByText('Breakfast Is Not Included')).toBeVisible();
  await expect(included.getByText("You don't have permission to sell a breakfast")).toBeVisible();
  await expect(included.getByText('SELL BREAKFAST')).toHaveCount(0);
  await shoot(page, 'breakfast-not-included-no-seller');
});

test('a seller sells breakfast with room service at the exact total', async ({ page }) => {
  const floors = await openFloorsAsAlex(page);
  const included = await openUnit(page, floors, '1', 9103);
  await expect(included.getByText('Breakfast Is Not Included')).toBeVisible();
  await expect(included.getByText("You don't have permission to sell a breakfast")).toHaveCount(0);
  await shoot(page, 'breakfast-not-included-seller');
  await included.getByText('SELL BREAKFAST').click();

  const add = await arrive(page, 'pvx.Breakfast.AddBreakfast');
  await expect(add.getByText('€12 - Continental')).toBeVisible();
  await expect(add.getByText('NEXT')).toBeVisible();
  await add.getByTestId('breakfast-quantity-8103-add').click();
  await add.getByTestId('breakfast-quantity-8104-add').click();
  await expect(add.getByTestId('breakfast-total')).toContainText('€0.3');
  await shoot(page, 'breakfast-add');
  await add.getByText('NEXT').click();

  const room = await arrive(page, 'pvx.Breakfast.AddRoomService');
  await expect(room.getByText('€2.50')).toBeVisible();
  await room.getByTestId('breakfast-room-service-switch').click();
  await expect(room.getByTestId('breakfast-total')).toContainText('€2.8');
  const confirm = room.getByTestId('breakfast-room-service-confirm');
  await expect(confirm).toBeDisabled();
  await room.getByTestId('breakfast-room-service-stepper-8103-add').click();
  await expect(room.getByTestId('breakfast-room-service-stepper-8103-add')).toBeDisabled();
  await shoot(page, 'breakfast-room-service');
  await confirm.click();

  await expect(page.getByTestId('pvx.Breakfast.AddRoomService')).toHaveCount(0);
  const back = page.getByTestId('pvx.Breakfast.IncludedBreakfast');
  await expect(back.getByTestId('breakfast-included-8103')).toContainText('1 / 1');
  await expect(back.getByTestId('breakfast-included-8103')).toContainText('1 Room Service');
  const sales = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/breakfasts',
  );
  expect(sales).toHaveLength(1);
  expect(sales[0]!.body).toMatchObject({
    unit_id: 9103,
    products: [
      { id: 8101, quantity: 0 },
      { id: 8102, quantity: 0 },
      { id: 8103, quantity: 1 },
      { id: 8104, quantity: 1 },
    ],
    room_service_products: [
      { id: 8101, quantity: 0 },
      { id: 8102, quantity: 0 },
      { id: 8103, quantity: 1 },
      { id: 8104, quantity: 0 },
    ],
  });
});

test('the figures of today and tomorrow', async ({ page }) => {
  const floors = await openFloorsAsAlex(page);
  await floors.getByTestId('breakfast-stats-button').click();
  const stats = await arrive(page, 'pvx.Breakfast.Stats');
  await expect(stats.getByText('Breakfast Info')).toBeVisible();
  await expect(stats.getByText('Harbour View Suites')).toBeVisible();
  const today = stats.getByTestId('breakfast-stats-today');
  await expect(today).toContainText('STATISTICS FOR TODAY');
  await expect(today).toContainText('Served Breakfasts');
  const texts = (await today.innerText()).split('\n').filter((text) => text.trim() !== '');
  expect(texts).toEqual([
    'STATISTICS FOR TODAY',
    '6',
    'Current Guests',
    '10',
    'Total Breakfasts',
    '3',
    'Served Breakfasts',
    '8',
    'Remaining',
  ]);
  await expect(stats.getByTestId('breakfast-stats-tomorrow')).toContainText('0');
  await shoot(page, 'breakfast-stats');

  // After the day's serves, a pull shows the new figures.
  const served = SEED_BREAKFAST_UNITS.filter((unit) => unit.id === 9101).map((unit) => ({
    ...unit,
    included: [{ id: 8101, name: 'Continental', quantity: 2 }],
    served: [{ id: 8101, quantity: 2 }],
  }));
  await control('seed', { breakfastUnits: served });
  const box = await stats.getByTestId('breakfast-stats-today').boundingBox();
  await pullDown(page, { x: box!.x + box!.width / 2, y: box!.y + 40 });
  await expect
    .poll(async () => (await today.innerText()).split('\n').filter((text) => text.trim() !== ''))
    .toEqual([
      'STATISTICS FOR TODAY',
      '1',
      'Current Guests',
      '2',
      'Total Breakfasts',
      '2',
      'Served Breakfasts',
      '0',
      'Remaining',
    ]);
});
