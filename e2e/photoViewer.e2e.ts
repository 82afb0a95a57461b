/*
 * Gives one seeded task three photos, opens them from the task's photo tiles and takes the viewer
 * through turning pages, saving and deleting. The photos are told apart by position in the viewer
 * and by attachment id on the server, so the seeded order links the two. The back office's request
 * log confirms at the end which attachment was deleted.
 */
import { expect, test } from '@playwright/test';
import { backofficeUrl, callDoor, control, openApp, requestLog, signIn } from './app';

// A task of alex's, given three photos of the demo pictures before the app starts.
const TASK_ID = 4101;
type SeededTask = { id: number; attachments: { id: number; task_id: number; url: string }[] };

/**
 * Changes the task inside the full list and sends the whole list back, so the other tasks and the
 * fields missing from SeededTask go back as they came.
 */
async function seedThreePhotos() {
  const tasks = (await control('tasks')) as SeededTask[];
  const task = tasks.find((candidate) => candidate.id === TASK_ID);
  if (!task) throw new Error('the seeded task is missing');
  const url = new URL('demo-pictures/photos/room.svg', backofficeUrl()).href;
  // All three share one picture; only the ids differ. Position 0 is 6001, 1 is 6101 and 2 is 6102.
  task.attachments = [6001, 6101, 6102].map((id) => ({ id, task_id: TASK_ID, url }));
  await control('seed', { tasks });
}

test('the photo viewer opens at the tapped photo, swipes, saves and deletes', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  // Seeded before signing in, so the to-do list loaded afterwards already has the photos.
  await seedThreePhotos();
  await signIn(page, 'alex');
  await expect(page.getByTestId('todo-tasks-list').getByText('Lightning tasks')).toBeVisible();

  await callDoor(page, ['showTaskPhotos'], TASK_ID);
  await page.getByTestId('photo-tile-1').click();
  const viewer = page.getByTestId('pvx.Task.PhotoViewer');
  await expect(viewer.getByTestId('gallery-page-1')).toHaveAttribute('aria-current', 'true');
  await expect(viewer.getByTestId('upload-progress')).toHaveCount(0);
  // Waits until the viewer's left edge is at 0, because the swipe below uses the box's width
  // directly as page coordinates.
  await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: test.info().outputPath('photo-viewer.png') });

  // A finger's swipe to the left turns to the next photo; the door goes back one.
  const box = await viewer.boundingBox();
  if (!box) throw new Error('the viewer has no box');
  await page.mouse.move(box.width * 0.8, box.height / 2);
  await page.mouse.down();
  // The drag is split into small steps so the gallery gets a run of move events, as from a finger.
  // On a box 400 wide it goes from 320 over 200 to 80.
  await page.mouse.move(box.width * 0.5, box.height / 2, { steps: 8 });
  await page.mouse.move(box.width * 0.2, box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(viewer.getByTestId('gallery-page-2')).toHaveAttribute('aria-current', 'true');
  expect(await callDoor(page, ['swipeGalleryTo'], 1)).toBe(1);
  await expect(viewer.getByTestId('gallery-page-1')).toHaveAttribute('aria-current', 'true');

  await viewer.getByTestId('photo-download').click();
  await expect(viewer.getByTestId('photo-downloaded')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('photo-viewer-saved.png') });
  const saved = (await callDoor(page, ['savedPhotos'])) as { type: string; bytes: number }[];
  expect(saved).toEqual([expect.objectContaining({ type: 'photo', bytes: expect.any(Number) })]);
  expect(saved[0]?.bytes).toBeGreaterThan(0);
  // The download button comes back after the saved mark has had its turn.
  await expect(viewer.getByTestId('photo-download')).toBeVisible({ timeout: 5000 });

  await viewer.getByTestId('photo-delete').click();
  await expect(page.getByText('Successfully deleted')).toBeVisible();
  await expect(viewer).toHaveCount(0);
  const deletes = (await requestLog()).filter((entry) => entry.method === 'DELETE');
  // The viewer was back on page 1, so exactly one delete must have gone out, for 6101.
  expect(deletes.map((entry) => entry.path)).toEqual([
    `/v14/pavrix/tasks/${TASK_ID}/attachments/6101`,
  ]);
  await expect(page.getByTestId(/^photo-tile-/)).toHaveCount(2);
});
