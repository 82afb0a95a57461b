import { expect, test, type Page } from '@playwright/test';
import { openApp, requestLog, signIn, slidIn } from './app';

// More → Audit over the seeded audit tasks of alex: the lobby audit started and is due later,
// the laundry one is overdue, the front desk one came back with counts and the Harbour View
// one starts in three days.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const screen = (page: Page, id: string) => page.getByTestId(`pvx.Audit.${id}`).last();

async function shown(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await slidIn(screen(page, id));
  return screen(page, id);
}

// Popped screens slide out before they leave the page.
const gone = (page: Page, id: string) => expect(page.getByTestId(`pvx.Audit.${id}`)).toHaveCount(0);

async function openAudits(page: Page) {
  await page.getByTestId('bottomTab.pvx.Other.More').click();
  await page.getByTestId('more-tile-audit').click();
  return shown(page, 'AuditsList');
}

async function count(page: Page, name: string, quantity: string) {
  const details = await shown(page, 'AuditsDetails');
  await details.getByTestId('action-buttons-main').getByText('ADD INVENTORY').click();
  const inventory = await shown(page, 'AuditAddInventory');
  await inventory.getByText(name, { exact: true }).click();
  const editor = await shown(page, 'AuditChangeQuantity');
  await editor.getByTestId('quantity-field').fill(quantity);
  await editor.getByTestId('action-buttons-main').click();
  await gone(page, 'AuditChangeQuantity');
  await gone(page, 'AuditAddInventory');
}

const auditPatches = async () =>
  (await requestLog()).filter(
    (entry) => entry.method === 'PATCH' && entry.path.startsWith('/v14/pavrix/audit-tasks/'),
  );

test('counts an audit, keeps the counts across a reload, undoes a removal and completes it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, 'alex');

  const list = await openAudits(page);
  await expect(list.getByText('Started', { exact: true })).toBeVisible();
  await expect(list.getByText('Starting within next 7 days')).toBeVisible();
  await expect(list.getByTestId('audit-row-5102')).toContainText('Overdue since');
  await expect(list.getByTestId('audit-row-5104')).toContainText('Reopened');
  await shot(page, 'audits-list');

  await list.getByTestId('audit-row-5101').click();
  const details = await shown(page, 'AuditsDetails');
  await expect(details.getByText('NOTHING HERE YET')).toBeVisible();
  await shot(page, 'audit-details-empty');

  await details.getByTestId('action-buttons-main').getByText('ADD INVENTORY').click();
  const inventory = await shown(page, 'AuditAddInventory');
  await expect(inventory.getByText('Inventory List')).toBeVisible();
  await expect(inventory.getByText('Hand soap (500 ml)')).toBeVisible();
  await shot(page, 'audit-add-inventory');
  await inventory.getByText('Hand soap (500 ml)').click();
  const editor = await shown(page, 'AuditChangeQuantity');
  await expect(editor.getByTestId('quantity-field')).toHaveValue('1');
  await editor.getByTestId('quantity-field').fill('12');
  await shot(page, 'audit-quantity');
  await editor.getByTestId('action-buttons-main').click();
  await gone(page, 'AuditChangeQuantity');
  await gone(page, 'AuditAddInventory');

  await count(page, 'Bath towels', '3');
  await expect(details.getByTestId('audit-item-807')).toContainText('Quantity: 12');
  await expect(details.getByTestId('audit-item-806')).toContainText('Quantity: 3');
  await shot(page, 'audit-details');

  // A search that finds no counted item offers the audit's inventory.
  await details.getByPlaceholder('Search in the list').fill('coffee');
  await expect(details.getByText('Didn\'t find "coffee" in your current audit list')).toBeVisible();
  await expect(details.getByTestId('audit-offered-items')).toContainText('Coffee pods');
  // The results fade in over 300 ms.
  await page.waitForTimeout(400);
  await shot(page, 'audit-search-offer');
  await page.keyboard.press('Escape');
  await expect(details.getByTestId('audit-offered-items')).toHaveCount(0);

  await details.getByTestId('toolbar-back').click();
  await expect(page.getByText('Draft Audit Saved')).toBeVisible();
  await expect(list.getByTestId('audit-row-5101')).toContainText('Draft');

  await page.reload();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  const reloaded = await openAudits(page);
  await expect(reloaded.getByTestId('audit-row-5101')).toContainText('Draft');
  await shot(page, 'audits-list-draft');
  await reloaded.getByTestId('audit-row-5101').click();
  const again = await shown(page, 'AuditsDetails');
  await expect(again.getByTestId('audit-item-807')).toContainText('Quantity: 12');

  await again.getByTestId('audit-item-807').getByTestId('list-item-clear').click();
  await expect(again.getByTestId('audit-item-807')).toHaveCount(0);
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toContainText('Item Removed');
  await shot(page, 'audit-item-removed');
  await snackbar.getByText('UNDO').click();
  await expect(again.getByTestId('audit-item-807')).toContainText('Quantity: 12');
  const rows = again.getByTestId('audit-items').getByTestId(/^audit-item-/);
  await expect(rows).toHaveText([/Bath towels/, /Hand soap/]);

  await again.getByTestId('action-buttons-toggle').click();
  await again.getByText('COMPLETE AUDIT').click();
  await expect(page.getByText('Completed')).toBeVisible();
  await shot(page, 'audit-completed');
  const [patch] = await auditPatches();
  expect(patch?.path).toBe('/v14/pavrix/audit-tasks/5101');
  expect((patch?.body as { assets: unknown }).assets).toEqual([
    { mal_item_id: 806, quantity: '3' },
    { mal_item_id: 807, quantity: '12' },
  ]);
  const afterwards = await shown(page, 'AuditsList');
  await expect(afterwards.getByTestId('audit-row-5101')).toHaveCount(0);
  await expect(afterwards.getByTestId('audit-row-5102')).toBeVisible();
});
