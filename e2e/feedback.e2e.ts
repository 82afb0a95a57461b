import { expect, test, type Page } from '@playwright/test';
import { control, openApp, requestLog, signIn } from './app';

const TRACKER_PATH = '/__asana/api/1.0/tasks';
const RULE = '-'.repeat(62);

type TrackerRequest = { path: string; body: { data: { name: string; notes: string } } };

const trackerRequests = async (): Promise<TrackerRequest[]> =>
  (await requestLog()).filter(
    (entry) => entry.path === TRACKER_PATH,
  ) as unknown as TrackerRequest[];

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openFeedbackFromSettings(page: Page): Promise<void> {
  await page.getByTestId('tasks-settings-button').click();
  await page.getByTestId('settings-feedback').click();
  await expect(page.getByTestId('feedback-text')).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
});

test('Settings → Give Feedback files the report and thanks Alex', async ({ page }) => {
  await openFeedbackFromSettings(page);
  await expect(page.getByTestId('feedback-send')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('feedback-text').fill('The task list could show due dates');
  await shot(page, 'feedback');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('feedback-thanks-title')).toHaveText('Thank you, Alex!');
  await shot(page, 'feedback-thanks');
  const [request] = await trackerRequests();
  expect(request?.body.data.name).toBe('Pavrix feedback from Alex Morgan');
  const notes = request?.body.data.notes ?? '';
  expect(notes).toMatch(
    new RegExp(
      `^The task list could show due dates\\n {8}\\n${RULE}\\nUser: Alex Morgan 101\\n` +
        `Email: alex.morgan@pavrix.example\\nOS: Android\\nOS Version: \\S+\\n` +
        `App Version: \\d+\\.\\d+\\.\\d+\\n${RULE}\\n {8}$`,
    ),
  );
  // The notice closes itself and the user is back on the Tasks screen.
  await expect(page.getByTestId('feedback-thanks')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await expect(page.getByTestId('pvx.Other.Feedback')).toHaveCount(0);
});

test("an error alert's Leave Feedback attaches the error and its URL", async ({ page }) => {
  // The push set-up runs a second after the sign-in.
  await page.waitForTimeout(1200);
  // The ring's load is refused: its screen shows the error alert.
  await control('fail', { method: 'GET', path: '/v14/pavrix/bell-rings/*', status: 404 });
  const ring = (await control('bell-rings', {})) as { id: number };
  await expect(page.getByTestId('alert')).toBeVisible({ timeout: 5000 });
  await shot(page, 'ring-failed-load');
  await page.getByTestId('alert').getByText('Leave Feedback').click();
  await page.getByTestId('feedback-text').fill('The bell did not open');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('feedback-thanks-title')).toHaveText('Thank you, Alex!');
  const [request] = await trackerRequests();
  expect(request?.body.data.notes).toMatch(
    new RegExp(
      `\\nApp Version: [^\\n]+\\nError: [^\\n]+\\nError request url: [^\\n]*` +
        `v14/pavrix/bell-rings/${ring.id}\\n-{62}\\n {8}$`,
    ),
  );
  // Back on the screen that raised the error.
  await expect(page.getByTestId('feedback-thanks')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('pvx.Other.Feedback')).toHaveCount(0);
  await expect(page.getByTestId('pvx.Other.Tollin')).toBeVisible();
});

test('a tracker failure keeps the text and says so', async ({ page }) => {
  await control('fail', { path: '/__asana/*', status: 500 });
  await openFeedbackFromSettings(page);
  await page.getByTestId('feedback-text').fill('Keep this text');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('alert')).toContainText(
    'Something went wrong, please try again later',
  );
  await shot(page, 'feedback-failed');
  await page.getByTestId('alert').getByText('OK').click();
  await expect(page.getByTestId('feedback-text')).toHaveValue('Keep this text');
  await expect(page.getByTestId('feedback-thanks')).toHaveCount(0);
});
