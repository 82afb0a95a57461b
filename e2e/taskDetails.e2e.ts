import { expect, test, type Locator, type Page } from '@playwright/test';
import { callDoor, control, openApp, queueSize, requestLog, signIn, slidIn } from './app';

// The task details opened from the Tasks screen's lists, as alex. Screenshots go to
// test-results/taskDetails/.

type Run = { file: string; endedAt: number | null; cancelled: boolean };

// Shot once a sliding screen has come to rest.
async function shoot(page: Page, name: string) {
  if ((await details(page).count()) === 1) {
    await slidIn(details(page));
  }
  await page.screenshot({ path: `test-results/taskDetails/${name}.png` });
}
const runs = (page: Page) => callDoor(page, ['animations']) as Promise<Run[]>;
const todoList = (page: Page) => page.getByTestId('todo-tasks-list');
const details = (page: Page) => page.getByTestId('pvx.Task.TaskDetails');
const mainButton = (page: Page) => details(page).getByTestId('action-buttons-main');
const snackbar = (page: Page) => page.getByTestId('snackbar');

// The rows of a list whose card reads `text` (titles repeat; descriptions name the place).
const rowsWith = (list: Locator, text: string) =>
  list.getByTestId('task-list-item').filter({ hasText: text });

async function openFrom(list: Locator, text: string) {
  await rowsWith(list, text).first().click();
}

const toVerifyList = (page: Page) => page.getByTestId('to-verify-tasks-list');

// Back to the list, once the details have slid away.
async function back(page: Page) {
  await details(page).getByTestId('toolbar-back').click();
  await expect(details(page)).toHaveCount(0);
}

// A lightning or overdue task shows its tutorial the first time it is opened.
async function dismissTutorial(page: Page) {
  const tutorial = page.getByTestId('tutorial-button');
  await expect(details(page).getByTestId('task-details-body')).toBeVisible();
  if (await tutorial.isVisible()) await tutorial.click();
  await expect(tutorial).toHaveCount(0);
}

// Scrolls the to-do list down until `target` is on the page (later pages load on the way).
async function scrollUntil(page: Page, target: Locator) {
  const box = await todoList(page).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(target).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
}

const firstRow = (page: Page) => todoList(page).getByTestId('task-list-item').first();

const taskWrites = async (id: number) =>
  (await requestLog()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === `/v14/pavrix/tasks/${id}`,
  );

test.describe('the task details', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
    await expect(todoList(page).getByText('Lightning tasks')).toBeVisible();
  });

  test('each status and role gets its buttons', async ({ page }) => {
    // A new housekeeping task of alex's: START, with BLOCKED behind the toggle.
    await openFrom(todoList(page), 'Apartment 204');
    await dismissTutorial(page);
    await expect(mainButton(page)).toHaveText('START');
    await details(page).getByTestId('action-buttons-toggle').click();
    await expect(details(page).getByTestId('action-buttons-secondary')).toHaveText('BLOCKED');
    await shoot(page, 'new-secondary-open');
    await details(page).getByTestId('action-buttons-toggle').click();
    await expect(details(page).getByTestId('action-buttons-secondary')).toBeHidden();
    await back(page);

    // A new maintenance task: DONE at once.
    await openFrom(todoList(page), 'Apartment 12');
    await expect(mainButton(page)).toHaveText('DONE');
    await back(page);

    // A started task of alex's, overdue.
    await openFrom(todoList(page), 'Lobby Building section');
    await dismissTutorial(page);
    await expect(details(page).getByText('Started', { exact: true })).toBeVisible();
    await expect(mainButton(page)).toHaveText('DONE');
    await shoot(page, 'started');
    await back(page);

    // A done task that alex verifies: VERIFY, and REOPEN TASK behind the toggle.
    await page.getByTestId('tasks-tab-toVerify').click();
    await openFrom(toVerifyList(page), 'Lost and found');
    await dismissTutorial(page);
    await expect(mainButton(page)).toHaveText('VERIFY');
    await details(page).getByTestId('action-buttons-toggle').click();
    await expect(details(page).getByTestId('action-buttons-secondary')).toHaveText('REOPEN TASK');
    await details(page)
      .getByTestId('action-buttons-veil')
      .click({ position: { x: 200, y: 100 } });
    await expect(details(page).getByTestId('action-buttons-secondary')).toBeHidden();
    await shoot(page, 'to-verify');
    await back(page);

    // The pool's tasks, and alex's blocked one, on later pages of the to-do list.
    await page.getByTestId('tasks-tab-todo').click();
    await scrollUntil(page, todoList(page).getByText('Task Pool'));
    // The pool closes the list.
    await todoList(page).getByTestId('task-list-item').last().click();
    await expect(mainButton(page)).toHaveText('ASSIGN TO ME');
    await expect(details(page).getByTestId('action-buttons-toggle')).toHaveCount(0);
    await back(page);
    await rowsWith(todoList(page), 'Due 10 Jan').click();
    await expect(details(page).getByText('Blocked', { exact: true })).toBeVisible();
    await expect(details(page).getByTestId('task-details-body')).toBeVisible();
    await expect(details(page).getByTestId('task-details-status-buttons')).toHaveCount(0);
    await shoot(page, 'blocked');
  });

  test('start, done with its animation and snackbar, the row leaves, and Undo brings it back', async ({
    page,
  }) => {
    await openFrom(todoList(page), 'Apartment 204');
    await dismissTutorial(page);
    await shoot(page, 'new');
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveText('DONE');
    await expect(details(page).getByText('Started, Lightning')).toBeVisible();
    await mainButton(page).click();
    await expect
      .poll(async () => (await runs(page)).map((run) => run.file))
      .toEqual(['task_done.json']);
    await shoot(page, 'done-animation');
    await expect(snackbar(page)).toContainText('Done');
    await expect(snackbar(page).getByTestId('snackbar-action')).toHaveText('Undo');
    await expect(details(page)).toHaveCount(0);
    await shoot(page, 'done-snackbar');
    // Another task of alex's is at the same place further down: the lightning row is gone.
    await expect(firstRow(page)).toContainText('Replace the broken lamp');
    const [ended] = await runs(page);
    expect(ended).toMatchObject({ cancelled: false, endedAt: expect.any(Number) });

    await snackbar(page).getByTestId('snackbar-action').click();
    await expect(details(page)).toBeVisible();
    await expect(mainButton(page)).toHaveText('START');
    expect((await taskWrites(4101)).map((entry) => entry.body)).toEqual([
      { status: 4, uuid: expect.any(String) },
      { status: 5, uuid: expect.any(String) },
      { status: 1, undo: true, uuid: expect.any(String) },
    ]);
    // Seen once already: no tutorial this time.
    await expect(page.getByTestId('pvx.Task.LightningTutorial')).toHaveCount(0);
    await back(page);
    await expect(firstRow(page)).toContainText('Deep clean after check-out');
  });

  test('the lightning and overdue tutorials show once each', async ({ page }) => {
    await openFrom(todoList(page), 'Apartment 204');
    const lightning = page.getByTestId('pvx.Task.LightningTutorial');
    await expect(lightning).toContainText('You opened a lightning task');
    await shoot(page, 'lightning-tutorial');
    await lightning.getByTestId('tutorial-button').click();
    await back(page);
    await openFrom(todoList(page), 'Apartment 204');
    await expect(details(page).getByTestId('task-details-body')).toBeVisible();
    await expect(lightning).toHaveCount(0);
    await back(page);

    await openFrom(todoList(page), 'Old Town Residences');
    const overdue = page.getByTestId('pvx.Task.OverdueTutorial');
    await expect(overdue).toContainText('You opened an overdue task');
    await shoot(page, 'overdue-tutorial');
    await overdue.getByTestId('tutorial-button').click();
    await back(page);
    await openFrom(todoList(page), 'Old Town Residences');
    await expect(details(page).getByTestId('task-details-body')).toBeVisible();
    await expect(overdue).toHaveCount(0);
  });

  test('block with a reason that mentions a user', async ({ page }) => {
    await openFrom(todoList(page), 'Apartment 12');
    await dismissTutorial(page);
    await details(page).getByTestId('action-buttons-toggle').click();
    await details(page).getByTestId('action-buttons-secondary-0').click();
    const input = details(page).getByTestId('mention-input');
    await expect(input).toHaveAttribute('placeholder', 'Why are you blocked (@ to mention) ?');
    await input.pressSequentially('No bulb in stock, ask @Tay');
    await details(page).getByTestId('mention-suggestion-102').click();
    await shoot(page, 'block-reason');
    await details(page).getByTestId('mention-send').click();
    await expect(details(page)).toHaveCount(0);
    await expect(snackbar(page)).toContainText('Blocked');
    const [write] = await taskWrites(4102);
    expect(write?.body).toEqual({
      status: 3,
      reason: expect.stringContaining('@user_102'),
      uuid: expect.any(String),
    });
  });

  test('verify from the to-verify tab', async ({ page }) => {
    await page.getByTestId('tasks-tab-toVerify').click();
    await openFrom(toVerifyList(page), 'Lost and found');
    await dismissTutorial(page);
    await mainButton(page).click();
    await expect
      .poll(async () => (await runs(page)).map((run) => run.file))
      .toEqual(['task_verified.json']);
    await expect(snackbar(page)).toContainText('Verified');
    await expect(details(page)).toHaveCount(0);
    const writes = (await requestLog()).filter((entry) => entry.method === 'PATCH');
    expect(writes.map((entry) => entry.body)).toEqual([{ status: 6, uuid: expect.any(String) }]);
  });

  test('start and done with the network down reach the server once each, in order', async ({
    page,
  }) => {
    await openFrom(todoList(page), 'Apartment 204');
    await dismissTutorial(page);
    await expect(mainButton(page)).toHaveText('START');
    await control('network', { down: true });
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveText('DONE');
    await mainButton(page).click();
    await expect(snackbar(page)).toContainText('Task will be Done when online');
    await shoot(page, 'done-offline');
    await expect(details(page)).toHaveCount(0);
    expect(await queueSize(page)).toBe(2);

    await control('network', { down: false });
    await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
    expect((await taskWrites(4101)).map((entry) => entry.body)).toEqual([
      { status: 4, uuid: expect.any(String) },
      { status: 5, uuid: expect.any(String) },
    ]);
  });

  test('a subtask added and ticked offline reaches the server as POST, then PATCH with its server id', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const subtasksPath = '/v14/pavrix/tasks/4101/subtasks';
    await openFrom(todoList(page), 'Apartment 204');
    await dismissTutorial(page);
    await expect(details(page).getByTestId('task-details-subtasks-header')).toHaveText(
      '1 incomplete subtask',
    );
    await control('network', { down: true });
    await details(page).getByTestId('task-details-manage-subtasks').click();
    const subtasks = page.getByTestId('pvx.Task.Subtasks');
    await subtasks.getByTestId('subtasks-add').click();
    await subtasks.getByTestId('mention-input').fill('Replace the bulb');
    await subtasks.getByTestId('mention-send').click();
    await expect(subtasks.getByRole('checkbox').nth(2)).toContainText('Replace the bulb');
    await subtasks.getByTestId('toolbar-back').click();
    await expect(details(page).getByTestId('task-details-subtasks-header')).toHaveText(
      '2 incomplete subtasks',
    );
    await details(page).getByRole('checkbox').filter({ hasText: 'Replace the bulb' }).click();
    await expect(details(page).getByTestId('task-details-subtasks-header')).toHaveText(
      '1 incomplete subtask',
    );
    await expect(details(page).getByText('Replace the bulb')).toHaveCount(0);
    expect(await queueSize(page)).toBe(2);

    await control('network', { down: false });
    await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
    const writes = (await requestLog()).filter(
      (entry) => entry.method !== 'GET' && entry.path.startsWith(subtasksPath),
    );
    expect(writes.map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { content: 'Replace the bulb', uuid: expect.any(String) }],
      ['PATCH', { done: true, uuid: expect.any(String) }],
    ]);
    expect(writes[1]?.path).toMatch(new RegExp(`^${subtasksPath}/\\d+$`));
  });
});
