import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, signIn } from './app';

// The action buttons, the tutorial layout and the animation player, opened on their own
// through the preview door at the phone's size. Screenshots go to test-results/shared/.

type Run = { file: string; durationMs: number; endedAt: number | null; cancelled: boolean };

const showPreview = (page: Page, name: string) => callDoor(page, ['showPreview'], name, {});
const runs = (page: Page) => callDoor(page, ['animations']) as Promise<Run[]>;
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shared/${name}.png` });

test.describe('the shared action and feedback components', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, 'alex');
  });

  test('the action buttons open their veil over the screen and close it on a tap', async ({
    page,
  }) => {
    await showPreview(page, 'ActionButtons');
    await expect(page.getByTestId('action-buttons-main')).toHaveText('DONE');
    await shoot(page, 'action-buttons-closed');

    await page.getByTestId('action-buttons-toggle').click();
    await expect(page.getByTestId('action-buttons-secondary-1')).toHaveText('EDIT');
    const veil = page.getByTestId('action-buttons-veil');
    await expect(veil).toBeVisible();
    expect((await veil.boundingBox())?.height).toBe(915);
    // The screenshot shows the veil once its fade has ended.
    await expect
      .poll(() => veil.evaluate((element) => element.parentElement?.style.opacity))
      .toBe('0.8');
    await shoot(page, 'action-buttons-open');

    await page.getByTestId('action-buttons-secondary-0').click();
    await expect(page.getByTestId('preview-outcome')).toHaveText('block');
    await veil.click({ position: { x: 200, y: 100 } });
    await expect(veil).toBeHidden();
    await expect(page.getByTestId('preview-outcome')).toHaveText('block veil');
  });

  test('the tutorial layout', async ({ page }) => {
    await showPreview(page, 'TutorialLayout');
    await expect(page.getByTestId('tutorial-layout').getByText('Lightning tasks')).toBeVisible();
    await shoot(page, 'tutorial-layout');
    await page.getByTestId('tutorial-button').click();
    await expect(page.getByTestId('preview-outcome')).toHaveText('pressed 1');
  });

  test('the animation player plays one run that the door lists', async ({ page }) => {
    await showPreview(page, 'AnimationPlayer');
    await page.getByTestId('preview-play').click();
    await expect(page.getByTestId('animation-player')).toBeVisible();
    await expect(page.getByTestId('overlay-message')).toHaveText('Done');
    await shoot(page, 'animation-player');

    await expect
      .poll(async () => (await runs(page)).filter((run) => run.endedAt !== null))
      .toEqual([
        expect.objectContaining({ file: 'task_done.json', durationMs: 1000, cancelled: false }),
      ]);
    await expect(page.getByTestId('preview-outcome')).toHaveText('ended 1');
    await expect(page.getByTestId('animation-player')).toBeHidden();
  });
});
