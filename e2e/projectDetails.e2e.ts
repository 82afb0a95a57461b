/*
 * Opens a project's details directly through a door call and checks paging, adding a task,
 * editing, deleting and the offline alert. Screens are found with shownProjectScreen, and each
 * test works on the locators it returns. Edits are made on the overview screen, which holds them
 * until the main button saves them, so leaving early can drop them. The request log shows which
 * pages were asked for and what was deleted.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, shownProjectScreen } from './projectWizardScreens';
import { callDoor, control, openApp, requestLog, signIn } from './app';

/**
 * Signs in afresh and pushes the screen straight away, so the Tasks screen is what lies beneath
 * it.
 */
async function openDetails(page: Page, projectId: number) {
  await openApp(page);
  await signIn(page, 'alex');
  await callDoor(page, ['pushProjectScreen'], 'DETAILS', { projectId });
  return shownProjectScreen(page, 'ProjectDetails');
}

const alertBox = (page: Page) => page.getByTestId('alert');
/**
 * Gives the page numbers as strings in the order they were asked for. The project filter keeps out
 * the task lists of the Tasks screen, which use the same path.
 */
const pageRequests = async (projectId: number) =>
  (await requestLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/v14/pavrix/tasks')
    .filter((entry) => entry.query.project_id === String(projectId))
    .map((entry) => entry.query.page);

test('project details list a page, load the next on scroll until one is empty, and add a task first', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const details = await openDetails(page, 601);
  await expect(details.getByText('Spring refurbishment')).toBeVisible();
  const rows = details.getByTestId(/^project-task-/);
  await expect(rows.first()).toBeVisible();
  await shot(page, 'details');

  // Pages follow one another until one comes back empty (the third); then scrolling asks for
  // no more.
  const list = details.getByTestId('project-details-tasks');
  await expect
    .poll(async () => {
      // The wheel acts on whatever is under the pointer, so the list is hovered first. Every poll
      // scrolls again, because a loaded page makes the list longer and moves its end away.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return pageRequests(601);
    })
    .toEqual(['1', '2', '3']);
  // The seed gives the project more than one page and less than three.
  expect(await rows.count()).toBeGreaterThan(10);
  await list.hover();
  await page.mouse.wheel(0, 4000);
  expect(await pageRequests(601)).toEqual(['1', '2', '3']);

  await details.getByTestId('project-details-add-task').click();
  await details.getByTestId('mention-input').fill('Seal the skylight');
  await shot(page, 'details-task-box');
  await details.getByTestId('mention-send').click();
  // The new task must stand at the top at once, not behind the pages already loaded.
  await expect(rows.first()).toContainText('Seal the skylight');
  await expect(details.getByTestId('mention-input')).toHaveValue('');
});

test('a project edited with SAVE CHANGES, left with unsaved changes, then deleted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const details = await openDetails(page, 602);
  await details.getByTestId('project-details-edit').click();
  let overview = await shownProjectScreen(page, 'ProjectOverview');
  await shot(page, 'overview-edit');

  await overview.getByTestId('overview-name').click();
  const name = await shownProjectScreen(page, 'SetProjectName');
  // Waits for the current name to be filled in, so that the text typed next replaces it.
  await expect(name.getByTestId('text-entry-field')).not.toHaveValue('');
  await name.getByTestId('text-entry-field').fill('Roof and gutters');
  await name.getByTestId('text-entry-submit').click();
  await expect(name).toHaveCount(0);
  // At this point the new name is only on the overview. The main button below saves it, after
  // which the overview closes and the details show the name too.
  await expect(overview.getByTestId('overview-name')).toContainText('Roof and gutters');
  await overview.getByTestId('action-buttons-main').click();
  await expect(overview.getByText('Updated')).toBeVisible();
  await expect(overview).toHaveCount(0);
  await expect(details.getByText('Roof and gutters')).toBeVisible();

  await details.getByTestId('project-details-edit').click();
  overview = await shownProjectScreen(page, 'ProjectOverview');
  await overview.getByTestId('overview-description').click();
  const description = await shownProjectScreen(page, 'SetProjectDescription');
  await description.getByTestId('text-entry-field').fill('Changed, then dropped');
  await description.getByTestId('text-entry-submit').click();
  await expect(description).toHaveCount(0);
  // The new description was accepted by its own screen but not saved from the overview, so the
  // back arrow has to ask before leaving.
  await overview.getByTestId('toolbar-back').click();
  await expect(alertBox(page)).toContainText('Hey, hey');
  await expect(alertBox(page)).toContainText('If you go away, your changes will be lost');
  await shot(page, 'overview-hey-hey');
  // Button 0 stays on the overview and button 1 leaves it. Both are tried, so the arrow is pressed
  // a second time in between.
  await page.getByTestId('alert-button-0').click();
  await expect(overview).toBeVisible();
  await overview.getByTestId('toolbar-back').click();
  await page.getByTestId('alert-button-1').click();
  await expect(overview).toHaveCount(0);

  await details.getByTestId('project-details-edit').click();
  overview = await shownProjectScreen(page, 'ProjectOverview');
  await overview.getByTestId('action-buttons-toggle').click();
  await overview.getByText('DELETE PROJECT').click();
  await expect(alertBox(page)).toContainText('Are you sure?');
  await expect(alertBox(page)).toContainText('This will delete the project but tasks will stay');
  // As in the alert before, button 1 is the one that goes ahead.
  await page.getByTestId('alert-button-1').click();
  await expect(overview.getByText('Deleted')).toBeVisible();
  // Deleting closes the details along with the overview, since the project they showed is gone.
  await expect(page.getByTestId('pvx.Project.ProjectDetails')).toHaveCount(0);
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  const deleted = (await requestLog()).filter((entry) => entry.method === 'DELETE');
  expect(deleted.map((entry) => entry.path)).toEqual(['/v14/pavrix/projects/602']);
});

test('offline, the page load shows "No Internet"', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
  // The network goes down only after signing in, so it is the details' own page load that fails.
  await control('network', { down: true });
  await callDoor(page, ['pushProjectScreen'], 'DETAILS', { projectId: 601 });
  await shownProjectScreen(page, 'ProjectDetails');
  await expect(alertBox(page)).toContainText('No Internet');
  await shot(page, 'details-offline');
});
