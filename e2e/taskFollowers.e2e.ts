/*
 * Two browser tests edit the followers of one task and compare what the screen shows with the
 * PATCH bodies in the request log. Both begin in `openFollowers`, which signs in and walks from
 * the to-do list through the comments to the followers screen, and whose returned locator scopes
 * the later lookups. The first test stays online and adds, removes and re-adds until the list is
 * empty. The second cuts the network after the pick list has loaded, watches the changes wait in
 * the queue, then restores the network and checks that they arrive in order.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, queueSize, requestLog, signIn } from './app';

// A task of alex's followed by alex (101) and Taylor (102).
const TASK_ID = 4113;
const FOLLOWERS = `/v14/pavrix/tasks/${TASK_ID}/followers`;

/**
 * Bodies come back in log order, so a test can compare the whole history at once. Each expected
 * body is the full list after the change, not a difference: removing 111 from 101, 102 and 111
 * logs 101 and 102.
 */
const followerPatches = async () =>
  (await requestLog())
    .filter((entry) => entry.method === 'PATCH' && entry.path === FOLLOWERS)
    .map((entry) => entry.body);

async function openFollowers(page: Page) {
  await openApp(page);
  await signIn(page, 'alex');
  await expect(page.getByTestId('todo-tasks-list')).toBeVisible();
  await callDoor(page, ['showTaskComments'], TASK_ID);
  // The click has no condition, so the tutorial must appear on this visit to the comments; without
  // it the step times out. It is dismissed before the header button is pressed.
  await page.getByTestId('pvx.Task.MentionTutorial').getByText('OK').click();
  await page.getByTestId('pvx.Task.Comments').getByTestId('followers-header-button').click();
  const followers = page.getByTestId('pvx.Task.Followers');
  await expect(followers.getByTestId('follower-102')).toContainText('Taylor');
  return followers;
}

// A pushed screen slides in: the picture waits until it stands in place.
const inPlace = (screen: ReturnType<Page['getByTestId']>) =>
  expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);

/**
 * Reads the rows once, in document order and without retrying, so wait for the expected rows
 * before calling it. The prefix ends in a hyphen, which keeps `followers-add` out of the result.
 */
const rowIds = (screen: ReturnType<Page['getByTestId']>) =>
  screen
    .locator('[data-testid^="follower-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('followers added from "Frequently Added" and "All", and removed down to none', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const followers = await openFollowers(page);
  await inPlace(followers);
  await page.screenshot({ path: test.info().outputPath('followers.png') });

  await followers.getByTestId('followers-add').click();
  const add = page.getByTestId('pvx.Task.AddTaskFollower');
  // `exact` matters because a plain text lookup matches any text containing "all", whatever the
  // case.
  await expect(add.getByText('All', { exact: true })).toBeVisible();
  await expect(add.getByText('Frequently Added')).toHaveCount(0);
  // Someone who already follows the task is not offered again, so 101 has no row here.
  await expect(add.getByTestId('follower-101')).toHaveCount(0);
  await add.getByTestId('follower-111').click();
  await expect(add).toHaveCount(0);
  await expect(followers.getByTestId('follower-111')).toContainText('Maria Santos');
  await expect(followers.getByTestId('follower-111').getByTestId('list-item-clear')).toBeVisible();
  expect(await rowIds(followers)).toEqual(['follower-101', 'follower-102', 'follower-111']);

  await followers.getByTestId('follower-111').getByTestId('list-item-clear').click();
  await expect(followers.getByTestId('follower-111')).toHaveCount(0);

  await followers.getByTestId('followers-add').click();
  await expect(add.getByText('Frequently Added')).toBeVisible();
  await inPlace(add);
  await page.screenshot({ path: test.info().outputPath('add-followers.png') });
  // The first of Maria's two rows is the one under "Frequently Added".
  await add.getByTestId('follower-111').first().click();
  await expect(followers.getByTestId('follower-111')).toBeVisible();
  // The re-added row must finish loading before the removals start.
  await expect(followers.getByTestId('list-item-loading')).toHaveCount(0);

  // Each pass waits for its row to go before the next click, so the three removals are made one
  // after another: 102 and 111 remain, then 111, then nobody.
  for (const id of [101, 102, 111]) {
    await followers.getByTestId(`follower-${id}`).getByTestId('list-item-clear').click();
    await expect(followers.getByTestId(`follower-${id}`)).toHaveCount(0);
  }
  await expect(followers.getByText('No followers yet')).toBeVisible();
  await inPlace(followers);
  await page.screenshot({ path: test.info().outputPath('followers-empty.png') });

  // Add, remove, add again, then three removals make six writes. Removing the last follower still
  // sends a body, the empty list.
  expect(await followerPatches()).toEqual([
    [{ id: 101 }, { id: 102 }, { id: 111 }],
    [{ id: 101 }, { id: 102 }],
    [{ id: 101 }, { id: 102 }, { id: 111 }],
    [{ id: 102 }, { id: 111 }],
    [{ id: 111 }],
    [],
  ]);

  await followers.getByTestId('toolbar-back').click();
  // With nobody left, the button shows neither a digit nor a plus sign.
  await expect(
    page.getByTestId('pvx.Task.Comments').getByTestId('followers-header-button'),
  ).not.toContainText(/\d|\+/);
});

test('follower changes made offline show at once and reach the server when the network returns', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const followers = await openFollowers(page);
  // The users are loaded online once, so that the offline screen can offer them.
  await followers.getByTestId('followers-add').click();
  const add = page.getByTestId('pvx.Task.AddTaskFollower');
  // This wait proves that the list has loaded; cutting the network earlier could leave no row 112
  // to press.
  await expect(add.getByTestId('follower-112')).toBeVisible();

  await control('network', { down: true });
  await add.getByTestId('follower-112').click();
  await expect(add).toHaveCount(0);
  await expect(followers.getByTestId('follower-112')).toContainText('Rui Costa');
  // The row must not keep a loading mark while its write is still waiting offline.
  await expect(followers.getByTestId('list-item-loading')).toHaveCount(0);
  await followers.getByTestId('follower-102').getByTestId('list-item-clear').click();
  await expect(followers.getByTestId('follower-102')).toHaveCount(0);
  expect(await rowIds(followers)).toEqual(['follower-101', 'follower-112']);
  // The addition and the removal wait as two entries; they are not merged into one.
  await expect.poll(() => queueSize(page)).toBe(2);
  await inPlace(followers);
  await page.screenshot({ path: test.info().outputPath('followers-offline.png') });
  expect(await followerPatches()).toEqual([]);

  await control('network', { down: false });
  // The longer limit leaves time for sending to resume. The log is read just once afterwards, so
  // the queue must be empty first.
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
  // The order of the two changes is kept, and the second body builds on the first: 112 is in it
  // and 102 is gone.
  expect(await followerPatches()).toEqual([
    [{ id: 101 }, { id: 102 }, { id: 112 }],
    [{ id: 101 }, { id: 112 }],
  ]);
});
