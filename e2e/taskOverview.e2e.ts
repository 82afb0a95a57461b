import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, heldTasks, openApp, signIn } from './app';

// The task overview, the due date picker and the responsible step in the browser, with the
// form filled as the wizard's first steps would fill it.

const TASK_ID = 4111; // a regular task of alex's, verified by taylor
const PHOTO = `data:image/jpeg;base64,${Buffer.from('\u0007'.repeat(3_000)).toString('base64')}`;
const FORM = {
  title: 'Broken window',
  description: 'The pane is cracked',
  location: { type: 2, id: 7101, name: 'Apartment 101' },
  topic_id: 2,
  photos: [PHOTO],
};

const titled = async (title: string) => (await heldTasks()).filter((task) => task.title === title);
const heldTask = async (id: number) => (await heldTasks()).find((task) => task.id === id);

// A pushed screen has slid fully in once its left edge is at the window's.
async function settled(page: Page, screenId: string) {
  const shown = page.getByTestId(screenId);
  await expect(shown).toBeVisible();
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
  return shown;
}

async function showScreen(page: Page, screenId: string, props: Record<string, unknown> = {}) {
  await callDoor(page, ['showTaskScreen'], screenId, props);
  return settled(page, screenId);
}

const openOverview = (page: Page, props: Record<string, unknown> = {}) =>
  showScreen(page, 'pvx.Task.TaskOverview', props);

async function fillFromTask(page: Page, id: number) {
  await callDoor(page, ['fillTaskFormFromTask'], await heldTask(id));
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
});

test('creates the task with its photo, says so, and "View Task" opens its details', async ({
  page,
}) => {
  await callDoor(page, ['fillTaskForm'], FORM);
  const overview = await openOverview(page);
  await expect(overview.getByText('Task Overview')).toBeVisible();
  await expect(overview.getByTestId('overview-verifier')).toContainText('Set by System');
  await page.screenshot({ path: test.info().outputPath('overview-create.png') });

  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task successfully created')).toBeVisible();
  const [created] = await titled('Broken window');
  expect(created?.attachments).toHaveLength(1);
  await expect(overview).toBeHidden();
  await page.getByText('View Task').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-header-card')).toContainText('Broken window');
});

test('offline the task waits, and once online the server holds exactly one', async ({ page }) => {
  test.setTimeout(60_000);
  await callDoor(page, ['fillTaskForm'], FORM);
  const overview = await openOverview(page);
  await control('network', { down: true });

  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task will be created when online')).toBeVisible();
  await expect(page.getByText('View Task')).toBeHidden();
  await expect(overview).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('overview-offline.png') });
  await control('network', { down: false });
  await expect
    .poll(async () => (await titled('Broken window')).length, { timeout: 30_000 })
    .toBe(1);
  await expect
    .poll(async () => (await titled('Broken window'))[0]?.attachments?.length, { timeout: 30_000 })
    .toBe(1);
});

test('a refused photo, then a second press: still one task, now with its photo', async ({
  page,
}) => {
  await callDoor(page, ['fillTaskForm'], FORM);
  const overview = await openOverview(page);
  // Every path under the tasks' own: the photo's upload is refused once.
  await control('fail', { method: 'POST', path: '/v14/pavrix/tasks/*', status: 422, times: 1 });

  await overview.getByRole('button', { name: 'CREATE TASK' }).click();
  await expect(page.getByTestId('alert-button-1')).toHaveText('OK');
  await page.screenshot({ path: test.info().outputPath('overview-refused-photo.png') });
  await page.getByTestId('alert-button-1').click();
  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task successfully created')).toBeVisible();
  const created = await titled('Broken window');
  expect(created).toHaveLength(1);
  expect(created[0]?.attachments).toHaveLength(1);
});

test('edits a task and saves the changes', async ({ page }) => {
  await fillFromTask(page, TASK_ID);
  const overview = await openOverview(page, { taskId: TASK_ID });
  await expect(overview.getByText('Edit Task')).toBeVisible();
  await overview.getByTestId('lightning-switch').click();
  await expect(overview.getByTestId('overview-due-date')).toContainText('Lightning Task');
  await page.screenshot({ path: test.info().outputPath('overview-edit.png') });

  await overview.getByRole('button', { name: 'SAVE CHANGES' }).click();

  await expect(page.getByText('Task successfully updated')).toBeVisible();
  await expect
    .poll(async () => (await heldTask(TASK_ID)) as unknown)
    .toMatchObject({ group_type: 1 });
});

test('the due date and the responsible change straight from a task', async ({ page }) => {
  await fillFromTask(page, TASK_ID);
  const picker = await showScreen(page, 'pvx.Task.DueDatePicker', {
    taskId: TASK_ID,
    allowEmptyDate: false,
  });
  await expect(picker.getByText('Select Due Date')).toBeVisible();
  await picker.getByTestId('calendar-next').click();
  const day = await picker
    .locator('[data-testid^="calendar-day-"]')
    .nth(14)
    .getAttribute('data-testid');
  const date = day?.replace('calendar-day-', '') ?? '';
  await picker.getByTestId(`calendar-day-${date}`).click();
  await picker.getByTestId('due-time-row').click();
  await expect(picker.getByTestId('time-picker')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('due-date-time-picker.png') });
  await callDoor(page, ['chooseTime'], 18, 45);
  await expect(picker.getByTestId('due-time-text')).toHaveText('06:45 PM');
  await page.screenshot({ path: test.info().outputPath('due-date-picker.png') });
  await picker.getByRole('button', { name: 'SET' }).click();
  await expect(picker).toBeHidden();
  expect((await heldTask(TASK_ID))?.end_date_time).toBe(`${date}T18:45:00+00:00`);

  await fillFromTask(page, TASK_ID);
  const step = await showScreen(page, 'pvx.Task.Responsible', { taskId: TASK_ID });
  await expect(step.getByText('Select Responsible')).toBeVisible();
  await expect(step.getByTestId('staff-row-103')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('responsible.png') });
  await step.getByTestId('staff-row-103').click();
  await expect(step).toBeHidden();
  expect((await heldTask(TASK_ID))?.responsible_user?.id).toBe(103);
});

test('the verifier step offers the staff of the form location', async ({ page }) => {
  await callDoor(page, ['fillTaskForm'], FORM);
  const step = await showScreen(page, 'pvx.Task.Verifier', { navigateBackOnSubmit: true });
  await expect(step.getByText('Select Verifier')).toBeVisible();
  await expect(step.getByText('All')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verifier.png') });
});
