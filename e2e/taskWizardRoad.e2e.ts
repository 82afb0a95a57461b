/*
 * Drives the task wizard and the task details in a browser, and compares what the screens show
 * with the tasks read back through heldTasks and heldTasksTitled. The wizard tests share
 * walkToOverview, which stops on the overview before anything is created, so the test itself
 * decides how the road ends. The edit test starts from a task already in the list instead. Titles
 * differ from test to test because the held tasks are looked up by title. Screens stay stacked
 * under one another, so steps are scoped to the locator of their own screen.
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
  pressUntilStacked,
  settled,
  signIn,
  slidIn,
} from './app';

// The whole road of a new task, from the Tasks screen's add button to its details, and the
// changes made to a task from its details, as alex. Screenshots go to
// test-results/taskWizardRoad/.

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/taskWizardRoad/${name}.png` });

// Walks the wizard from the add button to the overview: a unit of a property with units, a
// property damage, a title and one photo from the camera.
async function walkToOverview(page: Page, title: string, shots = false) {
  await page.getByTestId('tasks-add-button').click();
  const properties = await settled(page, 'pvx.Task.TaskLocation');
  await expect(properties.getByText('Select Property')).toBeVisible();
  // The picture names are fixed, so two walks with shots on would overwrite each other's files;
  // one test turns them on and the rest leave the default.
  if (shots) await shoot(page, '1-location');
  // The units of a property open on a second screen with the same test id as the first. Waiting
  // for the id alone would be met by the screen already there, so the press counts as done when
  // two of them are stacked.
  await pressUntilStacked(
    properties.getByTestId('location-type-7201'),
    page.getByTestId('pvx.Task.TaskLocation'),
    2,
  );
  // Asked for again after the press, because the locator must now stand for the inner screen; the
  // property's name below confirms which level is showing.
  const inside = await settled(page, 'pvx.Task.TaskLocation');
  await expect(inside.getByText('Harbour View Suites')).toBeVisible();
  if (shots) await shoot(page, '2-location-inside');
  await inside.getByTestId('location-type-7102').click();

  const topics = await settled(page, 'pvx.Task.Topic');
  await expect(topics.getByText('Select Topic')).toBeVisible();
  if (shots) await shoot(page, '3-topic');
  await topics.getByTestId('topic-1').click();

  const details = await settled(page, 'pvx.Task.DescriptionAndPhotos');
  if (shots) await shoot(page, '4-description-empty');
  // The title is not typed into the row: the row opens an editor, and its send button puts the
  // text back into the row. The check on the row's value keeps the photo step from starting while
  // the editor is still open.
  await details.getByTestId('title-row').click();
  await details.getByTestId('mention-input').fill(title);
  if (shots) await shoot(page, '5-title-entry');
  await details.getByTestId('mention-send').click();
  await expect(details.getByTestId('title-row-value')).toHaveText(title);
  // The photo has to be queued before the button is pressed, since the press takes what the camera
  // offers at that moment.
  await callDoor(page, ['queuePhoto'], 4000, 3000, 'image/jpeg');
  await details.getByTestId('take-photo').click();
  // Waits until the photo is in the draft. Going on earlier could carry the task to the overview
  // without its attachment.
  await expect(details.getByTestId('attachment-local')).toHaveCount(1);
  if (shots) await shoot(page, '6-description-filled');
  await details.getByTestId('description-next').click();

  const overview = await settled(page, 'pvx.Task.TaskOverview');
  await expect(overview.getByText('Task Overview')).toBeVisible();
  // Unit 7102, pressed on the inner location screen, appears here by name, which shows that the
  // unit and not just its property was carried through the wizard.
  await expect(overview.getByTestId('overview-location')).toContainText('Apartment 204');
  return overview;
}

// Opens the first task of the to-do list whose card reads `text` (one alex may change), and
// waits for its body.
async function openChangeableTask(page: Page, text: string) {
  const list = page.getByTestId('todo-tasks-list');
  await expect(list.getByText('Lightning tasks')).toBeVisible();
  // Several cards can contain the text, and a click on more than one match is an error in
  // Playwright, hence first().
  await list.getByTestId('task-list-item').filter({ hasText: text }).first().click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-details-body')).toBeVisible();
  const tutorial = page.getByTestId('tutorial-button');
  // Not every task brings up the tutorial. isVisible answers at once without waiting, so it is
  // asked after the body has appeared. The count of zero that follows holds both when the tutorial
  // was closed and when there was none.
  if (await tutorial.isVisible()) await tutorial.click();
  await expect(tutorial).toHaveCount(0);
  return details;
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
});

test('the add button leads to a created task with its photo, and "View Task" opens it', async ({
  page,
}) => {
  const overview = await walkToOverview(page, 'Cracked mirror', true);
  await shoot(page, '7-overview-create');

  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task successfully created')).toBeVisible();
  // This is a single read without retries, so it has to come after the success message. A length
  // of one rules out both a lost task and a doubled one.
  const created = await heldTasksTitled('Cracked mirror');
  expect(created).toHaveLength(1);
  expect(created[0]?.attachments).toHaveLength(1);
  // The wizard must have left the stack by itself, before "View Task" opens the details.
  await expect(page.getByTestId('pvx.Task.TaskOverview')).toHaveCount(0);
  await shoot(page, '8-created');
  await page.getByText('View Task').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-header-card')).toContainText('Cracked mirror');
  await shoot(page, '9-created-details');
});

test('offline the road ends in a waiting task, and once online the server holds one', async ({
  page,
}) => {
  // Sets a limit for this test alone: the full walk is followed by a spell offline and the return
  // online.
  test.setTimeout(60_000);
  const overview = await walkToOverview(page, 'Dented door');
  await createOfflineThenOnline(page, overview, 'Dented door');
});

// Through the whole road Description & Photos lies under the overview, which a directly
// opened overview does not have.
test("a refused photo, then a second press at the road's end: still one task", async ({ page }) => {
  const overview = await walkToOverview(page, 'Broken tile');
  await createAfterRefusedPhoto(
    page,
    overview,
    'Broken tile',
    'test-results/taskWizardRoad/15-refused-photo.png',
  );
});

test('a task is edited from its details and the changes saved', async ({ page }) => {
  const details = await openChangeableTask(page, 'Apartment 204');
  await details.getByTestId('task-details-edit').click();

  // Editing uses the same overview screen as creating. The heading "Edit Task" and the button SAVE
  // CHANGES tell the two modes apart.
  const overview = await settled(page, 'pvx.Task.TaskOverview');
  await expect(overview.getByText('Edit Task')).toBeVisible();
  await shoot(page, '10-overview-edit');
  await overview.getByTestId('task-header-card').click();
  const photos = await settled(page, 'pvx.Task.DescriptionAndPhotos');
  await shoot(page, '11-edit-description');
  await photos.getByTestId('title-row').click();
  await photos.getByTestId('mention-input').fill('Renamed on the road');
  await photos.getByTestId('mention-send').click();
  // An existing task's title is sent at once; the editor closes when the server has it.
  await expect(photos.getByTestId('mention-input')).toHaveCount(0);
  await expect(photos.getByTestId('title-row-value')).toHaveText('Renamed on the road');
  await photos.getByTestId('toolbar-back').click();
  // Until the closed screen is gone, it could still lie over the overview. The overview locator
  // from before stays usable, because Playwright looks the element up anew at each use.
  await expect(page.getByTestId('pvx.Task.DescriptionAndPhotos')).toHaveCount(0);
  await expect(overview.getByTestId('task-header-card')).toContainText('Renamed on the road');

  await overview.getByRole('button', { name: 'SAVE CHANGES' }).click();

  await expect(page.getByText('Task successfully updated')).toBeVisible();
  await expect(page.getByTestId('pvx.Task.TaskOverview')).toHaveCount(0);
  // The details opened at the start were under the overview all along; they must show the new
  // title without being reopened.
  await expect(details.getByTestId('task-header-card')).toContainText('Renamed on the road');
  expect(await heldTasksTitled('Renamed on the road')).toHaveLength(1);
});

test('the due date and the responsible of a created task change from its details', async ({
  page,
}) => {
  // A task made on the road is a regular one (a lightning task has no due date to change).
  const overview = await walkToOverview(page, 'Loose handle');
  await overview.getByRole('button', { name: 'CREATE TASK' }).click();
  await page.getByText('View Task').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-details-body')).toBeVisible();
  const [created] = await heldTasksTitled('Loose handle');
  const taskId = created?.id;
  // Fetches the tasks afresh at each call and finds this one by id, so the polls below see changes
  // as they arrive. A task that is not found gives undefined, and the poll goes on.
  const held = async () => (await heldTasks()).find((task) => task.id === taskId);

  await details.getByTestId('task-details-due-date').click();
  const picker = await settled(page, 'pvx.Task.DueDatePicker');
  // The chosen day comes back as text and is reused below to build the expected end time, so the
  // test does not depend on when it runs.
  const date = await pickNextMonthsDay(picker);
  await callDoor(page, ['chooseTime'], 9, 30);
  await expect(picker.getByTestId('due-time-text')).toHaveText('09:30 AM');
  await shoot(page, '12-due-date-from-details');
  await picker.getByRole('button', { name: 'SET' }).click();
  await expect(page.getByTestId('pvx.Task.DueDatePicker')).toHaveCount(0);
  // The picker closing does not prove that the change was stored, hence the poll. The hour 9 and
  // minute 30 given above must arrive as T09:30:00+00:00 after the picked day, with no shift
  // between zones.
  await expect.poll(async () => (await held())?.end_date_time).toBe(`${date}T09:30:00+00:00`);

  await details.getByTestId('task-details-responsible').click();
  const step = await settled(page, 'pvx.Task.Responsible');
  await expect(step.getByText('Select Responsible')).toBeVisible();
  await shoot(page, '13-responsible-from-details');
  // Pressing a row is enough here: the step closes without a confirming button, unlike the due
  // date with its SET. Row 103 must then be held as responsible user id 103.
  await step.getByTestId('staff-row-103').click();
  await expect(page.getByTestId('pvx.Task.Responsible')).toHaveCount(0);
  await expect.poll(async () => (await held())?.responsible_user?.id).toBe(103);
  // The details come back into view after the step closes, so their rows are read once the screen
  // is in place.
  await slidIn(details);
  await expect(details.getByTestId('task-details-responsible')).toContainText('Jordan Lee');
  await expect(details.getByTestId('task-details-due-date')).toContainText('09:30am');
  await shoot(page, '14-details-after-changes');
});
