/*
 * One test links a task to a project, unlinks it, and links another while the network is down.
 * After each step the projects screen is compared with the PATCH bodies in the request log, and
 * the offline step also with the length of the queue. The steps build on one another, because the
 * log is never cleared and each check expects the full history so far.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, queueSize, requestLog, signIn } from './app';

// A task of alex's in no project; the to-do list stores it as the app starts.
const TASK_ID = 4101;
const PROJECTS_PATH = `/v14/pavrix/tasks/${TASK_ID}/projects`;

/**
 * Returns a fresh list on each call, so it can be handed to `expect.poll` as it stands.
 */
const projectChanges = async () =>
  (await requestLog())
    .filter((entry) => entry.method === 'PATCH' && entry.path === PROJECTS_PATH)
    .map((entry) => entry.body as unknown);

/**
 * Expects the projects screen to be open. It returns once the picker has gone, so the caller can
 * go straight on to the row on the screen below.
 */
async function addProject(page: Page, name: string) {
  await page.getByTestId('pvx.Task.Projects').getByTestId('task-projects-add').click();
  const picker = page.getByTestId('pvx.Task.AddProjectToTask');
  await expect(picker.getByText('Add To Project')).toBeVisible();
  await picker.getByText(name).click();
  await expect(picker).toHaveCount(0);
}

test('a task is linked to a project from Add To Project and unlinked, online then offline', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, 'alex');
  await expect(page.getByTestId('todo-tasks-list').getByText('Lightning tasks')).toBeVisible();

  await callDoor(page, ['showTaskProjects'], TASK_ID, []);
  const projects = page.getByTestId('pvx.Task.Projects');
  await expect(projects.getByText('Task is not in any project')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('task-projects-empty.png') });

  await projects.getByTestId('task-projects-add').click();
  const picker = page.getByTestId('pvx.Task.AddProjectToTask');
  await expect(picker.getByTestId('project-section-header')).toHaveCount(3);
  // The picker has slid all the way in.
  await expect.poll(async () => (await picker.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: test.info().outputPath('add-to-project.png') });
  await picker.getByText('Spring refurbishment').click();
  await expect(projects.getByTestId('task-project-601')).toContainText('Spring refurbishment');
  await expect(projects.getByTestId('list-item-loading')).toHaveCount(0);
  await expect(picker).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('task-projects.png') });
  // Polled because the row may show before its request is in the log.
  await expect.poll(projectChanges).toEqual([[{ id: 601 }]]);

  await projects.getByTestId('task-project-601').getByTestId('list-item-clear').click();
  await expect(projects.getByText('Task is not in any project')).toBeVisible();
  // Unlinking the one project sends an empty list, so each body is the complete set of projects
  // rather than a single change.
  await expect.poll(projectChanges).toEqual([[{ id: 601 }], []]);

  // Offline the change shows at once and waits in the queue.
  await control('network', { down: true });
  await addProject(page, 'Boiler replacement');
  await expect(projects.getByTestId('task-project-602')).toContainText('Boiler replacement');
  await expect(page.getByText('Projects will be updated when online')).toBeVisible();
  // The message above has already been awaited, so a single read of the queue is enough here.
  expect(await queueSize(page)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('task-projects-offline.png') });

  await control('network', { down: false });
  // The queue must be empty before the log is read below, since that read is not repeated.
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
  // The last body names 602 alone, because 601 was unlinked before the network went down.
  expect(await projectChanges()).toEqual([[{ id: 601 }], [], [{ id: 602 }]]);
});
