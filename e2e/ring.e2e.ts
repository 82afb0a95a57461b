import { expect, test, type Page } from '@playwright/test';
import { control, openApp, requestLog, signIn } from './app';

type Ring = { id: number };

// The push set-up runs a second after the sign-in; a ring made before it would be polled
// before anyone listens.
async function signedInBellUser(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, 'alex');
  await page.waitForTimeout(1200);
}

const ringRequest = async (body: Record<string, unknown> = {}): Promise<Ring> =>
  (await control('bell-rings', body)) as Ring;

const ringScreen = (page: Page) => page.getByTestId('pvx.Other.Tollin').last();

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.beforeEach(async ({ page }) => {
  await signedInBellUser(page);
});

test('a pushed ring opens the ring screen and TAKE IT gets it', async ({ page }) => {
  const ring = await ringRequest({ bellName: 'Lobby bell', locationName: 'Main lobby' });
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Ring-Ring!', {
    timeout: 5000,
  });
  await expect(ringScreen(page).getByTestId('ring-status')).toHaveText(
    'Someone is ringing the Lobby bell',
  );
  await expect(ringScreen(page).getByTestId('ring-information')).toHaveText(
    /^Ring at \d\d:\d\d:\d\d$/,
  );
  await shot(page, 'ring-active');
  await ringScreen(page).getByTestId('ring-main-button').click();
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Great!');
  await expect(ringScreen(page).getByTestId('ring-information')).toHaveText(
    'Lobby bell - Main lobby',
  );
  await shot(page, 'ring-success');
  const takes = (await requestLog()).filter((entry) => entry.method === 'PATCH');
  expect(takes.map((entry) => entry.path)).toEqual([`/v14/pavrix/bell-rings/${ring.id}`]);
  await ringScreen(page).getByTestId('ring-main-button').click();
  await expect(page.getByTestId('pvx.Other.Tollin')).toHaveCount(0);
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
});

test('a ring taken by someone else first shows Sorry', async ({ page }) => {
  const ring = await ringRequest();
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Ring-Ring!', {
    timeout: 5000,
  });
  await control('bell-rings/take', { id: ring.id, username: 'taylor' });
  await ringScreen(page).getByTestId('ring-main-button').click();
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Sorry');
  await expect(ringScreen(page).getByTestId('ring-information')).toHaveText(
    'Taylor Reed will take care of the request. Thank you for your efforts.',
  );
  await shot(page, 'ring-already-taken');
});

test('a late take shows Request Expired and asks nothing', async ({ page }) => {
  await ringRequest({ expiresInSeconds: -5 });
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Ring-Ring!', {
    timeout: 5000,
  });
  await ringScreen(page).getByTestId('ring-main-button').click();
  await expect(ringScreen(page).getByTestId('ring-status')).toHaveText('Request Expired');
  await shot(page, 'ring-expired');
  expect((await requestLog()).filter((entry) => entry.method === 'PATCH')).toEqual([]);
});

const LOADED_RESULTS = [
  { kind: 'cancelled', body: { status: 'cancelled' }, status: 'Request Expired' },
  {
    kind: 'taken',
    body: { status: 'taken', takenBy: 'taylor' },
    status: 'The request has already been taken',
  },
] as const;

for (const { kind, body, status } of LOADED_RESULTS) {
  test(`a ${kind} ring loads as such`, async ({ page }) => {
    await ringRequest(body);
    await expect(ringScreen(page).getByTestId('ring-status')).toHaveText(status, {
      timeout: 5000,
    });
    await shot(page, `ring-${kind}`);
  });
}

test('Snooze and the back button close the ring and leave it on the server', async ({ page }) => {
  await ringRequest();
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Ring-Ring!', {
    timeout: 5000,
  });
  await ringScreen(page).getByTestId('ring-snooze').click();
  await expect(page.getByTestId('pvx.Other.Tollin')).toHaveCount(0);
  await ringRequest();
  await expect(ringScreen(page).getByTestId('ring-title')).toHaveText('Ring-Ring!', {
    timeout: 5000,
  });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pvx.Other.Tollin')).toHaveCount(0);
  expect((await requestLog()).filter((entry) => entry.method === 'PATCH')).toEqual([]);
});
