import { expect, test, type Locator, type Page } from '@playwright/test';
import { callDoor, control, openApp, requestLog, signIn } from './app';

const HARNESS = 'pvx.Test.LocationPicker';

// The picker screen on top: a drill-down pushes a second one into the same modal.
const topPicker = (page: Page) => page.getByTestId(HARNESS).last();
const headersOf = (picker: Locator) => picker.getByTestId('location-section-header');
const typeRow = (picker: Locator, id: number) => picker.getByTestId(`location-type-${id}`);

async function openPicker(page: Page): Promise<Locator> {
  await callDoor(page, ['showLocationPicker']);
  const picker = topPicker(page);
  await expect(picker).toBeVisible();
  return picker;
}

async function searchFor(picker: Locator, text: string) {
  await picker.getByTestId('search-input').click();
  await picker.getByTestId('search-input').fill(text);
}

test.describe('the location picker', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
  });

  test('shows the task locations by type, drills down, searches and picks', async ({ page }) => {
    const picker = await openPicker(page);
    await expect(headersOf(picker)).toHaveText(['Property', 'Office', 'Warehouse', 'Unit']);
    await expect(typeRow(picker, 7104)).toContainText('Villa 3');
    // The More tab asks for the hotel properties (filter 5) as the tabs are built.
    const [request] = (await requestLog()).filter(
      (entry) => entry.path === '/v14/pavrix/locations' && entry.query.filter !== '5',
    );
    expect(request?.query).toEqual({ linear: '1', types: '2,4,26,9,39,29,25', filter: '1' });

    await typeRow(picker, 7201).click();
    const inside = topPicker(page);
    await expect(inside.getByText('Harbour View Suites')).toBeVisible();
    await expect(headersOf(inside)).toHaveText(['Building Sections', 'Parking', 'Unit']);
    // The pushed screen slides in over 200 ms.
    await expect.poll(async () => (await inside.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath('location-drill-down.png') });

    await searchFor(inside, 'old town');
    await expect(inside.getByText('Nothing found')).toBeVisible();
    await searchFor(inside, 'apart 2');
    const found = inside.getByTestId('location-search-results');
    await expect(found.getByTestId('location-found-7102')).toHaveText(
      /Apartment 204\s*Unit, Harbour View Suites/,
    );
    await found.getByTestId('location-found-7102').click();

    await expect(page.getByTestId(HARNESS)).toHaveCount(0);
    expect(await callDoor(page, ['locationPicks'])).toEqual([
      expect.objectContaining({ id: 7102, name: 'Apartment 204' }),
    ]);

    // Reopened, the pick stands first under Frequently Used with its type and property.
    const again = await openPicker(page);
    await expect(headersOf(again)).toHaveText([
      'Frequently Used',
      'Property',
      'Office',
      'Warehouse',
      'Unit',
    ]);
    await expect(again.getByTestId('location-frequent-7102')).toHaveText(
      /Apartment 204\s*Unit, Harbour View Suites/,
    );
    await page.screenshot({ path: test.info().outputPath('location-picker.png') });
  });

  test('offline, shows the stored copy of the task locations', async ({ page }) => {
    const online = await openPicker(page);
    await expect(headersOf(online)).toHaveText(['Property', 'Office', 'Warehouse', 'Unit']);
    await control('network', { down: true });
    try {
      await page.reload();
      await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
      const offline = await openPicker(page);

      await expect(headersOf(offline)).toHaveText(['Property', 'Office', 'Warehouse', 'Unit']);
      await searchFor(offline, 'tower b (');
      await expect(
        offline.getByTestId('location-search-results').getByTestId('location-found-7303'),
      ).toHaveText(/Tower B \(north wing\)\s*Building section, Old Town Residences/);
      // The results fade in over 300 ms.
      await expect(offline.getByTestId('search-results')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath('location-search-offline.png') });
    } finally {
      await control('network', { down: false });
    }
  });

  test('says that no locations are assigned when the list comes back empty', async ({ page }) => {
    await control('seed', { locations: [] });

    const picker = await openPicker(page);

    await expect(picker.getByText('No locations assigned')).toBeVisible();
    await expect(picker.getByTestId('search-input')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('no-locations.png') });
  });
});
