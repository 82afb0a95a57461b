import { expect, test } from '@playwright/test';
import { callDoor, control, openApp, queueSize, requestLog, signIn } from './app';

// A lightning task of alex's with the subtasks "Check the room" (done) and "Report to the
// front desk" (open); the to-do list stores it as the app starts.
const TASK_ID = 4101;
const SUBTASKS = `/v14/pavrix/tasks/${TASK_ID}/subtasks`;

test('a subtask added and ticked offline reaches the server as POST, then PATCH with its server id', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, 'alex');
  await expect(page.getByTestId('todo-tasks-list').getByText('Lightning tasks')).toBeVisible();

  await callDoor(page, ['showSubtasks'], TASK_ID);
  const subtasks = page.getByTestId('pvx.Task.Subtasks');
  await expect(subtasks.getByRole('checkbox')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('subtasks.png') });

  await control('network', { down: true });
  await subtasks.getByTestId('subtasks-add').click();
  await subtasks.getByTestId('mention-input').fill('Replace the bulb');
  await subtasks.getByTestId('mention-send').click();
  const added = subtasks.getByRole('checkbox').nth(2);
  await expect(added).toContainText('Replace the bulb');
  await added.click();
  await expect(added).toHaveCSS('opacity', '0.3');
  expect(await queueSize(page)).toBe(2);
  await page.screenshot({ path: test.info().outputPath('subtasks-offline.png') });

  await control('network', { down: false });
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);

  const writes = (await requestLog()).filter(
    (entry) => entry.method !== 'GET' && entry.path.startsWith(SUBTASKS),
  );
  expect(writes.map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { content: 'Replace the bulb', uuid: expect.any(String) }],
    ['PATCH', { done: true, uuid: expect.any(String) }],
  ]);
  // The PATCH names a server id, the one the app's row has taken from the POST's answer.
  const serverId = /\/subtasks\/(\d+)$/.exec(writes[1]?.path ?? '')?.[1];
  expect(serverId).toMatch(/^\d+$/);
  await expect(subtasks.getByTestId(`subtask-row-${serverId}`)).toContainText('Replace the bulb');
});
