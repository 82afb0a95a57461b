import { expect, test, type Page } from '@playwright/test';
import { control, openApp, queueSize, requestLog, signIn, writeTask } from './app';

const TASKS_PATH = '/v14/pavrix/tasks';
const TITLES = Array.from({ length: 40 }, (_, index) => `Fault run ${index + 1}`);

// One use of a passing server failure on the next creation that reaches the server.
const failOnce = (status: number) =>
  control('fail', { method: 'POST', path: TASKS_PATH, status, times: 1 });

// The next creation is made by the server, but its answer never comes back.
const loseOneAnswer = () => control('lose-answer', { method: 'POST', path: TASKS_PATH });

const network = (down: boolean) => control('network', { down });

type ServerTask = { title?: string };

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tasks-settings-button').click();
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
}

test('forty writes made while the network flaps and the server falters reach it each once, in order', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await signIn(page, 'taylor');

  let written = 0;
  const write = async (count: number) => {
    for (const title of TITLES.slice(written, written + count)) await writeTask(page, title);
    written += count;
  };
  // Waits until the replay has sent some of the waiting rows, so the network goes away again
  // in the middle of a replay.
  const someSent = async (waiting: number) =>
    expect.poll(() => queueSize(page), { timeout: 90_000 }).toBeLessThan(waiting);

  await network(true);
  await write(10);
  expect(await queueSize(page)).toBe(10);

  await failOnce(500);
  await loseOneAnswer();
  await failOnce(502);
  await control('expire-tokens', {});
  await network(false);
  // Writes made while the replay runs join the queue behind the waiting ones.
  await write(5);
  await someSent(12);

  await network(true);
  await write(10);
  await page.reload();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();

  await failOnce(429);
  await failOnce(503);
  await loseOneAnswer();
  await control('expire-tokens', {});
  await network(false);
  await write(5);
  await someSent((await queueSize(page)) ?? 0);

  await network(true);
  await write(10);
  expect(written).toBe(TITLES.length);

  // Signed out with writes waiting; the same user signs in again once the network is back.
  await signOut(page);
  await network(false);
  await signIn(page, 'taylor');
  await expect.poll(() => queueSize(page), { timeout: 120_000 }).toBe(0);

  const held = (await control('tasks')) as ServerTask[];
  const made = held.map((task) => task.title).filter((title) => title?.startsWith('Fault run '));
  expect(made).toEqual(TITLES);

  // The faults did come: four failures and two lost answers, each followed by the same request
  // again under its first uuid, and the expired tokens renewed twice.
  const log = await requestLog();
  const sends = new Map<string, number>();
  for (const entry of log) {
    if (entry.method !== 'POST' || entry.path !== TASKS_PATH || !entry.body?.uuid) continue;
    sends.set(entry.body.uuid, (sends.get(entry.body.uuid) ?? 0) + 1);
  }
  expect(sends.size).toBe(TITLES.length);
  const resent = [...sends.values()].filter((count) => count > 1);
  expect(resent.reduce((sum, count) => sum + count - 1, 0)).toBeGreaterThanOrEqual(6);
  const renewals = log.filter(
    (entry) =>
      entry.path === '/oauth/token' && JSON.stringify(entry.body).includes('refresh_token'),
  );
  expect(renewals.length).toBeGreaterThanOrEqual(2);
});
