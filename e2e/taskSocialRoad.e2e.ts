import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  backofficeUrl,
  control,
  openApp,
  openTaskRow,
  requestLog,
  sendWithMention,
  signIn,
  slidIn,
} from './app';

// The road from a task's details to its comments, followers, projects and photos, as alex.
// Screenshots go to test-results/taskSocialRoad/.

// A task of alex's to-do list with a conversation, followed by alex and Taylor, in no project.
const TASK_ID = 4113;
const TASK_PATH = `/v14/pavrix/tasks/${TASK_ID}`;
const TITLE = 'Fresh towels for the suite';
type SeededTask = {
  id: number;
  title: string;
  attachments: { id: number; task_id: number; url: string }[];
};

// The task gets a title no other row has, and three photos of the demo pictures, so that the
// tapped one is not simply the first.
async function seedTheTask() {
  const tasks = (await control('tasks')) as SeededTask[];
  const task = tasks.find((candidate) => candidate.id === TASK_ID);
  if (!task) throw new Error('the seeded task is missing');
  task.title = TITLE;
  const url = new URL('demo-pictures/photos/room.svg', backofficeUrl()).href;
  task.attachments = [6001, 6101, 6102].map((id) => ({ id, task_id: TASK_ID, url }));
  await control('seed', { tasks });
}

async function shoot(page: Page, screen: Locator, name: string) {
  await slidIn(screen);
  await page.screenshot({ path: `test-results/taskSocialRoad/${name}.png` });
}

const writes = async (method: string, path: string) =>
  (await requestLog())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as unknown);

test('comments, followers, projects and photos are reached from the task details', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  await seedTheTask();
  await signIn(page, 'alex');
  const todo = page.getByTestId('todo-tasks-list');
  await expect(todo.getByText('Lightning tasks')).toBeVisible();

  const details = page.getByTestId('pvx.Task.TaskDetails');
  await openTaskRow(page, todo, TITLE);
  await expect(details.getByTestId('task-details-body')).toBeVisible();
  await shoot(page, details, 'details');

  // Comments: the tutorial once, then a comment with a mention.
  await details.getByTestId('task-details-comments').click();
  await page.getByTestId('pvx.Task.MentionTutorial').getByText('OK').click();
  const thread = page.getByTestId('pvx.Task.Comments');
  await expect(thread.getByTestId('comment')).toHaveCount(1);
  await sendWithMention(thread, { before: 'Ask @Mar', userId: 111, after: 'about it' });
  await expect(thread.getByTestId('comment').last()).toContainText('Ask Maria Santos about it');
  await expect(thread.getByTestId('comment').last()).toHaveCSS('opacity', '1');
  expect(await writes('POST', `${TASK_PATH}/comments`)).toEqual([
    { content: 'Ask @user_111 about it', uuid: expect.any(String) },
  ]);
  await shoot(page, thread, 'comments');

  // Followers, from the comment thread's top bar: one added.
  await expect(thread.getByTestId('followers-count')).toHaveText('1');
  await thread.getByTestId('followers-header-button').click();
  const followers = page.getByTestId('pvx.Task.Followers');
  await expect(followers.getByTestId('follower-102')).toBeVisible();
  await shoot(page, followers, 'followers');
  await followers.getByTestId('followers-add').click();
  const add = page.getByTestId('pvx.Task.AddTaskFollower');
  await add.getByTestId('follower-112').click();
  await expect(add).toHaveCount(0);
  await expect(followers.getByTestId('follower-112')).toContainText('Rui Costa');
  await expect(followers.getByTestId('list-item-loading')).toHaveCount(0);
  expect(await writes('PATCH', `${TASK_PATH}/followers`)).toEqual([
    [{ id: 101 }, { id: 102 }, { id: 112 }],
  ]);
  await shoot(page, followers, 'followers-added');
  await followers.getByTestId('toolbar-back').click();
  await expect(followers).toHaveCount(0);
  await expect(thread.getByTestId('followers-count')).toHaveText('2');
  await thread.getByTestId('toolbar-back').click();
  await expect(thread).toHaveCount(0);

  // Projects: linked from "Add To Project"; the details row names it.
  const projectsRow = details.getByTestId('task-details-projects');
  await projectsRow.click();
  const projects = page.getByTestId('pvx.Task.Projects');
  await expect(projects.getByText('Task is not in any project')).toBeVisible();
  await projects.getByTestId('task-projects-add').click();
  const picker = page.getByTestId('pvx.Task.AddProjectToTask');
  await expect(picker.getByText('Add To Project')).toBeVisible();
  await picker.getByText('Spring refurbishment').click();
  await expect(picker).toHaveCount(0);
  await expect(projects.getByTestId('task-project-601')).toContainText('Spring refurbishment');
  await expect(projects.getByTestId('list-item-loading')).toHaveCount(0);
  await expect.poll(() => writes('PATCH', `${TASK_PATH}/projects`)).toEqual([[{ id: 601 }]]);
  await shoot(page, projects, 'projects');
  await projects.getByTestId('toolbar-back').click();
  await expect(projects).toHaveCount(0);
  await expect(projectsRow).toContainText('Spring refurbishment');
  await shoot(page, details, 'details-with-project');

  // Description & Photos from the header card, then the viewer at the tapped photo.
  await details.getByTestId('task-header-card').click();
  const photos = page.getByTestId('pvx.Task.DescriptionAndPhotos');
  await expect(photos.getByTestId(/^attachment-\d+$/)).toHaveCount(3);
  await shoot(page, photos, 'description-and-photos');
  await photos.getByTestId('attachment-6101').click();
  const viewer = page.getByTestId('pvx.Task.PhotoViewer');
  await expect(viewer.getByTestId('gallery-page-1')).toHaveAttribute('aria-current', 'true');
  await shoot(page, viewer, 'photo-viewer');

  // Deleted there, the photo leaves the tiles and the details' count.
  await viewer.getByTestId('photo-delete').click();
  await expect(page.getByText('Successfully deleted')).toBeVisible();
  await expect(viewer).toHaveCount(0);
  await expect(photos.getByTestId(/^attachment-\d+$/)).toHaveCount(2);
  await expect(photos.getByTestId('attachment-6101')).toHaveCount(0);
  await photos.getByTestId('toolbar-back').click();
  await expect(photos).toHaveCount(0);
  await expect(details.getByTestId('task-header-card')).toContainText('2 Photos');
});
