import { expect, test, type Page } from '@playwright/test';
import { callDoor, control, openApp, pullDown, signInWithEmail } from './app';

const tabBar = (page: Page) => page.getByTestId('bottomTabs');
const tab = (page: Page, screenId: string) => page.getByTestId(`bottomTab.${screenId}`);

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('the first start shows the sign-in screen', async ({ page }) => {
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
    await expect(page.getByTestId('login-google-button')).toBeVisible();
  });

  test('the e-mail form checks its fields and shows a refused password', async ({ page }) => {
    await page.getByTestId('login-email-button').click();
    await page.getByTestId('email-login-submit').click();
    await expect(page.getByTestId('email-login-error-badge')).toHaveText(
      'Username or email is required',
    );
    await page.getByTestId('email-login-username').fill('taylor');
    await page.getByTestId('email-login-submit').click();
    await expect(page.getByTestId('email-login-error-badge')).toHaveText('Password is required');
    await page.getByTestId('email-login-password').fill('wrong');
    await page.getByTestId('email-login-submit').click();
    // The form shows the refusal's own message in place of the session's text.
    await expect(page.getByTestId('email-login-error-badge')).toHaveText('Invalid Client error');
  });

  test('a user with tasks only gets the Tasks tab without a tab bar', async ({ page }) => {
    await signInWithEmail(page, 'taylor', 'taylor-demo-pass');
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });

  test('tasks and deliveries give two tabs; every permission gives three', async ({ page }) => {
    await signInWithEmail(page, 'jordan', 'jordan-demo-pass');
    await expect(tab(page, 'pvx.Task.Tasks')).toBeVisible();
    await expect(tab(page, 'pvx.Delivery.Deliveries')).toBeVisible();
    await expect(tab(page, 'pvx.Other.More')).toHaveCount(0);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await signInWithEmail(page, 'alex.morgan@pavrix.example', 'alex-demo-pass');
    for (const id of ['pvx.Task.Tasks', 'pvx.Delivery.Deliveries', 'pvx.Other.More']) {
      await expect(tab(page, id)).toBeVisible();
    }
    await tab(page, 'pvx.Other.More').click();
    await expect(page.getByTestId('pvx.Other.More')).toBeVisible();
  });

  test('a reload keeps the sign-in, also while the server cannot be reached', async ({ page }) => {
    await signInWithEmail(page, 'jordan', 'jordan-demo-pass');
    await expect(tab(page, 'pvx.Delivery.Deliveries')).toBeVisible();

    await page.reload();
    await expect(tab(page, 'pvx.Delivery.Deliveries')).toBeVisible();

    await control('network', { down: true });
    try {
      await page.reload();
      await expect(tab(page, 'pvx.Delivery.Deliveries')).toBeVisible();
      await expect(page.getByTestId('alert')).toHaveCount(0);
    } finally {
      await control('network', { down: false });
    }
  });

  test('Settings signs out to the sign-in screen, for good', async ({ page }) => {
    await signInWithEmail(page, 'taylor', 'taylor-demo-pass');
    await page.getByTestId('tasks-settings-button').click();
    await expect(page.getByTestId('pvx.Other.Settings')).toBeVisible();
    await expect(page.getByTestId('settings-sign-out')).toContainText('Signed in as Taylor Reed');
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  });

  test('a refused refresh token ends the session on the sign-in screen', async ({ page }) => {
    await signInWithEmail(page, 'taylor', 'taylor-demo-pass');
    await expect(page.getByTestId('task-section-header').first()).toBeVisible();
    await control('expire-tokens', {});
    await control('fail', { method: 'POST', path: '/oauth/token', status: 401 });
    await pullDown(page);
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  });

  test('a failed Refresh signs out for good and says why', async ({ page }) => {
    await signInWithEmail(page, 'taylor', 'taylor-demo-pass');
    await page.getByTestId('tasks-settings-button').click();
    await control('fail', { method: 'GET', path: '/v14/pavrix/users/me', status: 500 });
    await page.getByTestId('settings-refresh').click();
    await expect(page.getByTestId('login-error-badge')).toHaveText(
      'Something went wrong, please try again later',
    );
    await page.reload();
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  });

  test('a user without tasks is told so', async ({ page }) => {
    await signInWithEmail(page, 'casey', 'casey-demo-pass');
    await expect(page.getByTestId('login-error-badge')).toHaveText(
      "You don't have permission to use Pavrix",
    );
    await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  });

  test('Google sign-in through the account door', async ({ page }) => {
    await page.getByTestId('login-google-button').click();
    await callDoor(page, ['chooseGoogleAccount'], 'demo-google-id-token-alex');
    await expect(tab(page, 'pvx.Other.More')).toBeVisible();
  });

  test('an unknown Google account is refused', async ({ page }) => {
    await page.getByTestId('login-google-button').click();
    await callDoor(page, ['chooseGoogleAccount'], 'demo-google-id-token-stranger');
    await expect(page.getByTestId('login-error-badge')).toHaveText('Account not found');
  });

  test('a bell push reaches a signed-in bell user in the foreground', async ({ page }) => {
    await signInWithEmail(page, 'alex', 'alex-demo-pass');
    await expect(tab(page, 'pvx.Other.More')).toBeVisible();
    // Push set-up runs a second after the sign-in.
    await page.waitForTimeout(1200);
    await control('push', {
      data: {
        customData: JSON.stringify({ scope: 'tollin', bellAction: 'ring', ringId: 77 }),
        title: 'Bell',
        body: 'Reception rings',
      },
    });
    await expect(page.getByTestId('pvx.Other.Tollin')).toBeVisible({ timeout: 5000 });
  });
});
