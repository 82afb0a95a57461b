import { expect, test } from '@playwright/test';
import { control, openApp, queueSize, requestLog, signIn, writeTask } from './app';

test('writes made offline survive a reload and reach the server once, in order', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, 'taylor');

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
  const log = await requestLog();
  const creations = log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/tasks',
  );
  expect(creations.map((entry) => entry.body?.title)).toEqual(['First', 'Second', 'Third']);
});
