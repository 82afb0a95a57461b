import { expect, test, type Page } from '@playwright/test';
import { control, openApp } from './app';

type QueueDoor = {
  size(): Promise<number | null>;
  write(method: string, path: string, body?: unknown): Promise<unknown>;
};

const queueSize = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { pavrixDevice: { offlineQueue(): QueueDoor } }).pavrixDevice
      .offlineQueue()
      .size(),
  );

const writeTask = (page: Page, title: string) =>
  page.evaluate(
    (taskTitle) =>
      (window as unknown as { pavrixDevice: { offlineQueue(): QueueDoor } }).pavrixDevice
        .offlineQueue()
        .write('post', 'v14/pavrix/tasks', { title: taskTitle, uuid: crypto.randomUUID() }),
    title,
  );

type LoggedRequest = { method: string; path: string; body: { title?: string } | null };

test('writes made offline survive a reload and reach the server once, in order', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await page.getByTestId('login-email-button').click();
  await page.getByTestId('email-login-username').fill('taylor');
  await page.getByTestId('email-login-password').fill('taylor-demo-pass');
  await page.getByTestId('email-login-submit').click();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();

  await control('network', { down: true });
  for (const title of ['First', 'Second', 'Third']) {
    expect(await writeTask(page, title)).toMatchObject({ offline: true });
  }
  expect(await queueSize(page)).toBe(3);

  await page.reload();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  expect(await queueSize(page)).toBe(3);

  await control('network', { down: false });
  // The replay tries again by itself (5 s, then less often) while rows wait.
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);

  // Requests dropped while the network was down are not logged: these are the ones served.
  const log = (await control('requests')) as LoggedRequest[];
  const creations = log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/tasks',
  );
  expect(creations.map((entry) => entry.body?.title)).toEqual(['First', 'Second', 'Third']);
});
