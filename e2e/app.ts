import { expect, type Locator, type Page } from '@playwright/test';

export function backofficeUrl(): string {
  const url = process.env.PAVRIX_E2E_URL;
  if (!url) throw new Error('the back office was not started (globalSetup)');
  return url;
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backofficeUrl()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

// A fresh app: the back office at its seed data. Each test has a browser context of its own,
// so the page starts with empty storage (key-value store and database).
export async function openApp(page: Page): Promise<void> {
  await control('reset', {});
  await page.goto(backofficeUrl());
}

type Doors = Record<string, unknown>;

// Calls a door of the page's `window.pavrixDevice` (present in every build but release):
// `door` names it, `path` walks into it (`['chooseGoogleAccount']`), `args` are passed on.
// The preview screens' doors are registered once the first screen is up and the page idle,
// so a door is waited for before it is called.
export async function callDoor(page: Page, path: string[], ...args: unknown[]): Promise<unknown> {
  await page
    .waitForFunction(
      (doorPath) => {
        let target: unknown = (window as unknown as { pavrixDevice?: Doors }).pavrixDevice;
        for (const key of doorPath) target = (target as Doors | undefined)?.[key];
        return typeof target === 'function';
      },
      path,
      { timeout: 10_000 },
    )
    // A door that never comes is reported below by name.
    .catch(() => undefined);
  return page.evaluate(
    ({ path: doorPath, args: doorArgs }) => {
      let target: unknown = (window as unknown as { pavrixDevice?: Doors }).pavrixDevice;
      let owner: unknown = undefined;
      for (const key of doorPath) {
        owner = target;
        target = (target as Doors | undefined)?.[key];
      }
      if (typeof target !== 'function') throw new Error(`no door ${doorPath.join('.')}`);
      return (target as (...a: unknown[]) => unknown).apply(owner, doorArgs);
    },
    { path, args },
  );
}

// Fills and sends the e-mail sign-in form; what follows is the caller's to check.
export async function signInWithEmail(page: Page, username: string, password: string) {
  await page.getByTestId('login-email-button').click();
  await page.getByTestId('email-login-username').fill(username);
  await page.getByTestId('email-login-password').fill(password);
  await page.getByTestId('email-login-submit').click();
}

// Signs a demo user in (their password is `<name>-demo-pass`) and waits for the Tasks screen.
export async function signIn(page: Page, username: 'alex' | 'taylor'): Promise<void> {
  await signInWithEmail(page, username, `${username}-demo-pass`);
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
}

// A task as the back office holds it, with the fields browser tests look at.
export type HeldTask = {
  id: number;
  title: string;
  attachments?: unknown[];
  end_date_time?: string;
  responsible_user?: { id: number };
};

export const heldTasks = async (): Promise<HeldTask[]> => (await control('tasks')) as HeldTask[];

export const heldTasksTitled = async (title: string): Promise<HeldTask[]> =>
  (await heldTasks()).filter((task) => task.title === title);

// The overview's CREATE TASK with the network down: the task waits, and once the network is
// back the server holds exactly one, with its one photo. `shot` names a screenshot file taken
// while it waits.
export async function createOfflineThenOnline(
  page: Page,
  overview: Locator,
  title: string,
  shot?: string,
): Promise<void> {
  await control('network', { down: true });
  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task will be created when online')).toBeVisible();
  await expect(page.getByText('View Task')).toBeHidden();
  await expect(overview).toBeHidden();
  if (shot) await page.screenshot({ path: shot });
  await control('network', { down: false });
  await expect.poll(async () => (await heldTasksTitled(title)).length, { timeout: 30_000 }).toBe(1);
  await expect
    .poll(async () => (await heldTasksTitled(title))[0]?.attachments?.length, { timeout: 30_000 })
    .toBe(1);
}

// The overview's CREATE TASK with the photo's upload refused once, then pressed again: one
// alert for the refusal, and in the end one task, with its one photo. `shot` names a
// screenshot file taken while the alert shows.
export async function createAfterRefusedPhoto(
  page: Page,
  overview: Locator,
  title: string,
  shot?: string,
): Promise<void> {
  // Every path under the tasks' own: the photo's upload is refused once.
  await control('fail', { method: 'POST', path: '/v14/pavrix/tasks/*', status: 422, times: 1 });
  await overview.getByRole('button', { name: 'CREATE TASK' }).click();
  await expect(page.getByTestId('alert-button-1')).toHaveText('OK');
  if (shot) await page.screenshot({ path: shot });
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await overview.getByRole('button', { name: 'CREATE TASK' }).click();

  await expect(page.getByText('Task successfully created')).toBeVisible();
  const created = await heldTasksTitled(title);
  expect(created).toHaveLength(1);
  expect(created[0]?.attachments).toHaveLength(1);
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: { title?: string; uuid?: string } | null;
};

export const requestLog = async (): Promise<LoggedRequest[]> =>
  (await control('requests')) as LoggedRequest[];

type QueueDoor = {
  size(): Promise<number | null>;
  write(method: string, path: string, body?: unknown): Promise<unknown>;
};

// The rows waiting in the page's request queue.
export const queueSize = (page: Page): Promise<number | null> =>
  page.evaluate(() =>
    (window as unknown as { pavrixDevice: { offlineQueue(): QueueDoor } }).pavrixDevice
      .offlineQueue()
      .size(),
  );

// Creates a task through the offline fallback, as a screen would: sent when nothing waits and
// the server answers, queued otherwise.
export const writeTask = (page: Page, title: string): Promise<unknown> =>
  page.evaluate(
    (taskTitle) =>
      (window as unknown as { pavrixDevice: { offlineQueue(): QueueDoor } }).pavrixDevice
        .offlineQueue()
        .write('post', 'v14/pavrix/tasks', { title: taskTitle, uuid: crypto.randomUUID() }),
    title,
  );

// A mouse drag down from `from`, as a finger pulls a list; by default from near the top of the
// to-do list, which loads its first page again.
export async function pullDown(page: Page, from?: { x: number; y: number }): Promise<void> {
  let start = from;
  if (!start) {
    const box = await page.getByTestId('todo-tasks-list').boundingBox();
    if (!box) throw new Error('the list is not on screen');
    start = { x: box.x + box.width / 2, y: box.y + 60 };
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(start.x, start.y + step * 20);
  await page.mouse.up();
}

// A pushed screen has slid in once its left edge is at the frame's.
export const slidIn = (screen: Locator): Promise<void> =>
  expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);

// The topmost screen of that id, once it is shown and has slid in (a drill-down stacks one id
// several times).
export async function settled(page: Page, screenId: string): Promise<Locator> {
  const screen = page.getByTestId(screenId).last();
  await expect(screen).toBeVisible();
  await slidIn(screen);
  return screen;
}

// Scrolls a task list down until a row reading `text` is there (later pages load on the way),
// and opens the first such row.
export async function openTaskRow(page: Page, list: Locator, text: string): Promise<void> {
  const row = list.getByTestId('task-list-item').filter({ hasText: text }).first();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if (await row.isVisible()) return;
    await page.mouse.wheel(0, 600);
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await row.click();
}

// Types `before` (ending in the start of a name after "@") into a comment thread's input bar,
// picks the user's suggestion, types `after` and sends.
export async function sendWithMention(
  thread: Locator,
  text: { before: string; userId: number; after: string },
): Promise<void> {
  const input = thread.getByTestId('mention-input');
  await input.click();
  await input.pressSequentially(text.before);
  await thread.getByTestId(`mention-suggestion-${String(text.userId)}`).click();
  await input.pressSequentially(text.after);
  await thread.getByTestId('mention-send').click();
}

// A second push of the screen just pushed counts as a double tap for a moment, so a press that
// drills into a list of the same screen right after it opened is ignored: press `target` again
// until `screens` (that screen's instances) number `count`.
export async function pressUntilStacked(
  target: Locator,
  screens: Locator,
  count: number,
): Promise<void> {
  await expect(async () => {
    if ((await screens.count()) < count) await target.click();
    await expect(screens).toHaveCount(count, { timeout: 600 });
  }).toPass();
}

// In the due date picker: the fifteenth day cell of next month, then the time picker opened.
// Returns the day picked, as its cell names it (YYYY-MM-DD).
export async function pickNextMonthsDay(picker: Locator): Promise<string> {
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
  return date;
}
