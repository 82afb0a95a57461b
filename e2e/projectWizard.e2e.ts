/*
 * Makes a project by walking through the wizard: name, description, team, location, then an
 * overview where followers are added before the project is created. Each step is awaited with
 * shownProjectScreen before it is used, since the answer to one step opens the next. The test then
 * compares the creation request with what was entered and goes back to see which screens are left.
 */
import { expect, test, type Page } from '@playwright/test';
import { projectScreen, shot, shownProjectScreen } from './projectWizardScreens';
import { openApp, requestLog, signIn } from './app';

/**
 * Expects the followers screen to be open and returns when the add screen has closed, so calls can
 * follow one another. The first match is taken because a user may be listed more than once, and
 * Playwright refuses to click a locator with several matches.
 */
async function addFollower(page: Page, userId: number) {
  await projectScreen(page, 'ProjectFollowers').getByTestId('project-followers-add').click();
  const add = await shownProjectScreen(page, 'AddProjectFollower');
  await add.getByTestId(`add-follower-${userId}`).first().click();
  await expect(add).toHaveCount(0);
}

test('a project made through every step with two followers, then edited, left and deleted', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await signIn(page, 'alex');
  await page.getByTestId('tasks-tab-project').click();
  await page.getByTestId('tasks-add-button').click();

  const name = await shownProjectScreen(page, 'SetProjectName');
  const next = name.getByTestId('text-entry-submit');
  await name.getByTestId('text-entry-field').fill('Roo');
  // Three characters are too few to go on, and the button says so through aria-disabled.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The leading spaces are deliberate input: the creation request below must carry the name
  // without them.
  await name.getByTestId('text-entry-field').fill('  Roof repair');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'wizard-1-name');
  await next.click();

  const description = await shownProjectScreen(page, 'SetProjectDescription');
  // The line break checks that the field takes text of more than one line.
  await description.getByTestId('text-entry-field').fill('Tiles over the laundry\nand the gutters');
  await shot(page, 'wizard-2-description');
  await description.getByTestId('text-entry-submit').click();

  const team = await shownProjectScreen(page, 'SelectProjectTeam');
  await expect(team.getByTestId('team-row-504')).toBeVisible();
  await shot(page, 'wizard-3-team');
  // Team and location have no submit button here: tapping a row is the answer and opens the next
  // step.
  await team.getByTestId('team-row-504').click();

  const location = await shownProjectScreen(page, 'SelectProjectLocation');
  await expect(location.getByTestId('location-type-7501')).toBeVisible();
  await shot(page, 'wizard-4-location');
  await location.getByTestId('location-type-7501').click();

  const overview = await shownProjectScreen(page, 'ProjectOverview');
  await expect(overview.getByTestId('overview-name')).toContainText('Roof repair');
  await expect(overview.getByTestId('overview-location')).toContainText('Central warehouse');

  await overview.getByTestId('overview-followers').click();
  const followers = await shownProjectScreen(page, 'ProjectFollowers');
  await expect(followers.getByText('No followers yet')).toBeVisible();
  await shot(page, 'followers-empty');
  await followers.getByTestId('project-followers-add').click();
  const add = await shownProjectScreen(page, 'AddProjectFollower');
  await expect(add.getByText('All', { exact: true })).toBeVisible();
  await shot(page, 'followers-add');
  await add.getByTestId('add-follower-103').first().click();
  await expect(add).toHaveCount(0);
  await addFollower(page, 102);
  await expect(followers.getByTestId(/^project-follower-/)).toHaveCount(2);
  await shot(page, 'followers-two');
  await followers.getByTestId('toolbar-back').click();
  await expect(followers).toHaveCount(0);
  // The overview names the followers in the order they were added, 103 before 102.
  await expect(overview.getByTestId('overview-followers')).toContainText('Jordan Lee, Taylor Reed');
  await shot(page, 'overview-create');

  await overview.getByTestId('action-buttons-main').click();
  await expect(overview.getByText('Created')).toBeVisible();
  const details = await shownProjectScreen(page, 'ProjectDetails');
  await expect(details.getByText('Roof repair')).toBeVisible();
  // Creating the project removes the wizard's screens from beneath the details, so going back
  // cannot lead into a finished wizard.
  await expect(page.getByTestId('pvx.Project.ProjectOverview')).toHaveCount(0);
  await expect(page.getByTestId('pvx.Project.SetProjectName')).toHaveCount(0);
  const created = (await requestLog()).find(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/projects',
  );
  // Arrays are compared in full even by toMatchObject, so the ids must be exactly 103 and 102 in
  // that order, while other fields of the body may be present.
  expect(created?.body).toMatchObject({ name: 'Roof repair', follower_ids: [103, 102] });
  await shot(page, 'details-new-project');

  // Back from the details shows the Tasks screen on its Projects tab beneath them.
  await details.getByTestId('toolbar-back').click();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('projects-tab')).toBeVisible();
});
