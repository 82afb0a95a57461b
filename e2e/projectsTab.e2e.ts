import { expect, test } from '@playwright/test';
import { control, openApp, signIn } from './app';

// The Projects tab of the Tasks screen, as alex (who may see projects).

test('the Projects tab lists the projects by team, and its two empty states', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
  await page.getByRole('tab', { name: 'Projects' }).click();
  const tab = page.getByTestId('projects-tab');

  await expect(tab.getByTestId('project-section-header')).toHaveText([
    'Maintenance Lisbon',
    'Maintenance Porto',
    'Guest Experience',
  ]);
  await expect(tab.getByTestId('project-row-601')).toContainText('Harbour View Suites Property');
  await page.screenshot({ path: test.info().outputPath('projects-tab.png') });

  await control('network', { down: true });
  // Coming back to the Tasks screen reads again; without an answer the tab says projects
  // need a network.
  await page.getByRole('tab', { name: 'TO DO' }).click();
  await page.getByTestId('tasks-settings-button').click();
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await expect(tab.getByText('No Internet', { exact: true })).toBeVisible();
  await expect(tab.getByText('Projects are only available when online')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('projects-tab-offline.png') });

  await control('seed', { projects: [] });
  await control('network', { down: false });
  await page.getByRole('tab', { name: 'TO DO' }).click();
  await page.getByTestId('tasks-settings-button').click();
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await expect(tab.getByText('ALL DONE')).toBeVisible();
  await expect(tab.getByText('You are not involved in any project yet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('projects-tab-empty.png') });
});
