/*
 * These tests open single task screens directly instead of walking the wizard. A door call fills
 * the task form first, either from `FORM` or from a held task, and a second one shows the wanted
 * screen, which then works on that form. Results are checked on the screen and in the held tasks,
 * read through `heldTasks` and `heldTasksTitled`. Every test starts with the app open and alex
 * signed in.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  callDoor,
  createAfterRefusedPhoto,
  createOfflineThenOnline,
  heldTasks,
  heldTasksTitled,
  openApp,
  pickNextMonthsDay,
  settled,
  signIn,
} from './app';

// The task overview, the due date picker and the responsible step in the browser, with the
// form filled as the wizard's first steps would fill it.

const TASK_ID = 4111; // a regular task of alex's, verified by taylor
/**
 * The content is 3,000 filler bytes, which become 4,000 base64 characters without padding. Just
 * the prefix makes it a JPEG; the bytes are no real picture.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from('\u0007'.repeat(3_000)).toString('base64')}`;
const FORM = {
  title: 'Broken window',
  description: 'The pane is cracked',
  location: { type: 2, id: 7101, name: 'Apartment 101' },
  topic_id: 2,
  photos: [PHOTO],
};

/**
 * Gives undefined when no task has this id, which is why the callers read its fields with `?.`.
 * Each call fetches the tasks afresh.
 */
const heldTask = async (id: number) => (await heldTasks()).find((task) => task.id === id);

/**
 * The props are handed on to the door as they are, and the result of `settled` is the locator that
 * the tests use for the screen.
 */
async function showScreen(page: Page, screenId: string, props: Record<string, unknown> = {}) {
  await callDoor(page, ['showTaskScreen'], screenId, props);
  return settled(page, screenId);
}

const openOverview = (page: Page, props: Record<string, unknown> = {}) =>
  showScreen(page, 'pvx.Task.TaskOverview', props);

/**
 * Copies the task as it is held at this moment. After a save the form has to be filled again, or
 * the next screen would start from the older copy.
 */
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
  // The title picks out the new task. If none was created, `created` is undefined and the length
  // check below fails.
  const [created] = await heldTasksTitled('Broken window');
  expect(created?.attachments).toHaveLength(1);
  // The overview has to close by itself before the message's "View Task" is pressed, so the
  // details do not open over it.
  await expect(overview).toBeHidden();
  await page.getByText('View Task').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-header-card')).toContainText('Broken window');
});

test('offline the task waits, and once online the server holds exactly one', async ({ page }) => {
  test.setTimeout(60_000);
  await callDoor(page, ['fillTaskForm'], FORM);
  const overview = await openOverview(page);
  await createOfflineThenOnline(
    page,
    overview,
    'Broken window',
    test.info().outputPath('overview-offline.png'),
  );
});

test('a refused photo, then a second press: still one task, now with its photo', async ({
  page,
}) => {
  await callDoor(page, ['fillTaskForm'], FORM);
  const overview = await openOverview(page);
  await createAfterRefusedPhoto(
    page,
    overview,
    'Broken window',
    test.info().outputPath('overview-refused-photo.png'),
  );
});

test('edits a task and saves the changes', async ({ page }) => {
  await fillFromTask(page, TASK_ID);
  // The task id turns the same screen into an editor: its heading is "Edit Task" and its button
  // "SAVE CHANGES" instead of "CREATE TASK".
  const overview = await openOverview(page, { taskId: TASK_ID });
  await expect(overview.getByText('Edit Task')).toBeVisible();
  await overview.getByTestId('lightning-switch').click();
  await expect(overview.getByTestId('overview-due-date')).toContainText('Lightning Task');
  await page.screenshot({ path: test.info().outputPath('overview-edit.png') });

  await overview.getByRole('button', { name: 'SAVE CHANGES' }).click();

  await expect(page.getByText('Task successfully updated')).toBeVisible();
  // Polling allows the held task to change a little after the message shows. The cast lets the
  // matcher accept a task that may be undefined; such a result just fails that attempt and is
  // tried again.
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
  // The chosen day is returned because it depends on when the test runs; the stored value is
  // checked against it further down.
  const date = await pickNextMonthsDay(picker);
  await page.screenshot({ path: test.info().outputPath('due-date-time-picker.png') });
  // The time is given on the 24-hour clock. 18 and 45 show as "06:45 PM" in the picker and are
  // stored as `T18:45:00+00:00` after the chosen date.
  await callDoor(page, ['chooseTime'], 18, 45);
  await expect(picker.getByTestId('due-time-text')).toHaveText('06:45 PM');
  await page.screenshot({ path: test.info().outputPath('due-date-picker.png') });
  await picker.getByRole('button', { name: 'SET' }).click();
  await expect(picker).toBeHidden();
  // Read once, without polling, so the save must be complete by the time the picker has closed.
  expect((await heldTask(TASK_ID))?.end_date_time).toBe(`${date}T18:45:00+00:00`);

  // The second fill brings the due date saved above into the form before the responsible is
  // changed.
  await fillFromTask(page, TASK_ID);
  const step = await showScreen(page, 'pvx.Task.Responsible', { taskId: TASK_ID });
  await expect(step.getByText('Select Responsible')).toBeVisible();
  await expect(step.getByTestId('staff-row-103')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('responsible.png') });
  // Pressing the row both saves and closes the step; there is no separate button as in the date
  // picker.
  await step.getByTestId('staff-row-103').click();
  await expect(step).toBeHidden();
  expect((await heldTask(TASK_ID))?.responsible_user?.id).toBe(103);
});

test('the verifier step offers the staff of the form location', async ({ page }) => {
  await callDoor(page, ['fillTaskForm'], FORM);
  // No task id is passed here, so the form filled just above is what supplies the location.
  const step = await showScreen(page, 'pvx.Task.Verifier', { navigateBackOnSubmit: true });
  await expect(step.getByText('Select Verifier')).toBeVisible();
  await expect(step.getByText('All')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verifier.png') });
});
