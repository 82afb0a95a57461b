import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, queueSize, requestLog, sendWithMention, signIn } from './app';

// A task of alex's with two comments (one mentioning Taylor, one from the system), followed by
// alex and Taylor.
const TASK_ID = 4113;
const COMMENTS = `/v14/pavrix/tasks/${TASK_ID}/comments`;

const commentPosts = async () =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === COMMENTS);

// Signed in as alex, the task's thread opened through the preview door.
async function openComments(page: Page) {
  await openApp(page);
  await signIn(page, 'alex');
  await expect(page.getByTestId('todo-tasks-list')).toBeVisible();
  await callDoor(page, ['showTaskComments'], TASK_ID);
}

test('the mention tutorial shows once; a comment with a mention reaches the server and the thread', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openComments(page);
  const tutorial = page.getByTestId('pvx.Task.MentionTutorial');
  await expect(tutorial.getByText('@mention people in comments')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mention-tutorial.png') });
  await tutorial.getByText('OK').click();
  await expect(tutorial).toHaveCount(0);

  const thread = page.getByTestId('pvx.Task.Comments');
  await expect(thread.getByTestId('comment')).toHaveCount(1);
  await expect(thread.getByTestId('comment').first()).toContainText('Taylor');
  await expect(thread.getByTestId('comment-system')).toContainText('Status changed to Started');
  await expect(thread.getByTestId('followers-count')).toHaveText('1');

  await sendWithMention(thread, { before: 'Please help @Mar', userId: 111, after: 'thanks' });

  await expect(thread.getByTestId('comment')).toHaveCount(2);
  await expect(thread.getByTestId('comment').last()).toContainText(
    'Please help Maria Santos thanks',
  );
  await expect(thread.getByTestId('comment').last()).toHaveCSS('opacity', '1');
  const [post, ...more] = await commentPosts();
  expect(more).toEqual([]);
  expect(post?.body).toEqual({ content: 'Please help @user_111 thanks', uuid: expect.any(String) });
  await page.screenshot({ path: test.info().outputPath('comments.png') });

  // Closed (the door's modal, by the hardware back) and opened again: no second tutorial, the
  // thread as the server has it.
  await page.keyboard.press('Escape');
  await expect(thread).toHaveCount(0);
  await callDoor(page, ['showTaskComments'], TASK_ID);
  await expect(page.getByTestId('pvx.Task.Comments').getByTestId('comment')).toHaveCount(2);
  await expect(page.getByTestId('pvx.Task.MentionTutorial')).toHaveCount(0);
});

test('a comment written offline shows at once and is sent once when the network returns', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openComments(page);
  await page.getByTestId('pvx.Task.MentionTutorial').getByText('OK').click();
  const thread = page.getByTestId('pvx.Task.Comments');
  await expect(thread.getByTestId('comment')).toHaveCount(1);

  await control('network', { down: true });
  await thread.getByTestId('mention-input').fill('Written in the basement');
  await thread.getByTestId('mention-send').click();
  await expect(thread.getByTestId('comment')).toHaveCount(2);
  await expect(thread.getByTestId('comment').last()).toContainText('Written in the basement');
  await expect.poll(() => queueSize(page)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('comments-offline.png') });

  await control('network', { down: false });
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
  const posts = await commentPosts();
  expect(posts.map((entry) => entry.body)).toEqual([
    { content: 'Written in the basement', uuid: expect.any(String) },
  ]);
});
