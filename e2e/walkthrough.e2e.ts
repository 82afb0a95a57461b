/*
 * Walks the app the way its demo users would and fails on trouble that no single step looks for. A
 * walk calls watch before it opens the app, and the listeners collect problems in the background
 * while the steps go on. At the end the list must be empty. Along the way a step waits for its
 * screen before acting on it, and screenshots go to the test's output folder. Sign-in, network and
 * camera are driven through the helpers of ./app.
 */
import { expect, test, type Page } from '@playwright/test';
import { backofficeUrl, callDoor, control, openApp, settled, signInWithEmail } from './app';

// The app as a new user runs it: every tab and tool of each kind of demo user, offline, a
// reload and a second tab. A walk fails on any error the page logs or throws, and on any
// answer of 400 or more that it did not expect.

// The connectivity probe asks the API's root without credentials: any answer, a refusal
// included, tells that the server is there.
const PROBE = /^401 GET \/v14\/pavrix\/$/;

// A step that finds nothing to act on fails soon, naming the step.
test.use({ actionTimeout: 10_000 });

/**
 * The listeners go on adding to this list after watch has returned, so it has to be read at the
 * end of a walk.
 */
type Watch = { problems: string[] };

/**
 * Call it before the page is opened, since listeners miss what happened before they were attached.
 * The patterns must not carry the g flag: test() on such a pattern remembers its position and
 * would skip matches.
 */
function watch(page: Page, expected: RegExp[] = []): Watch {
  // This adds to the caller's own array. The default array is made anew at each call, so nothing
  // carries over between tests.
  expected.push(PROBE);
  const seen: Watch = { problems: [] };
  page.on('console', (message) => {
    // A refused resource is judged by its answer below, which names the path.
    if (message.type() !== 'error' || message.text().startsWith('Failed to load resource')) return;
    seen.problems.push(`console: ${message.text()}`);
  });
  // Uncaught exceptions arrive here and not as console messages, so both events are listened to.
  page.on('pageerror', (error) => seen.problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    // The query is left out, so patterns match on status, method and path alone. "401 GET
    // /v14/pavrix/" is let through by PROBE, while "401 GET /v14/pavrix/tasks" is reported because
    // that pattern ends at the slash.
    const line = `${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`;
    if (response.status() >= 400 && !expected.some((pattern) => pattern.test(line))) {
      seen.problems.push(`answer: ${line}`);
    }
  });
  return seen;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`walk-${name}.png`) });

// The colour painted at a point of the page: the background of the first element under it,
// going outwards, that has one.
const paintedAt = (page: Page, x: number, y: number): Promise<string | null> =>
  page.evaluate(
    ({ px, py }) => {
      // This function runs inside the browser and cannot see the variables of the test, so the
      // point is handed over as an argument.
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // An element without a background reports the fully transparent colour, which means that
        // its parent shows through. A partly transparent colour is returned as it stands, not
        // mixed with what lies below.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // Reached when the point is outside the viewport or when nothing up to the root has a
      // background; a comparison with a colour then fails.
      return null;
    },
    { px: x, py: y },
  );

const tab = (page: Page, id: string) => page.getByTestId(`bottomTab.${id}`).click();

// Hardware back, as the phone's back button.
const back = (page: Page) => page.keyboard.press('Escape');

/**
 * A demo user's password follows from the name, so the walks pass the name alone.
 */
async function signInAs(page: Page, user: string) {
  await signInWithEmail(page, user, `${user}-demo-pass`);
}

test('alex walks every tab and tool', async ({ page }) => {
  test.setTimeout(90_000);
  const seen = watch(page);
  await openApp(page);
  await shot(page, 'alex-01-login');
  await signInAs(page, 'alex');
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await expect(page.getByTestId('task-list-item').first()).toBeVisible();
  await shot(page, 'alex-02-tasks');

  await page.getByTestId('task-list-item').first().click();
  // The first row is a lightning task: its tutorial shows once.
  await expect(page.getByText('You opened a lightning task')).toBeVisible();
  await shot(page, 'alex-03-lightning-tutorial');
  await page.getByTestId('tutorial-button').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await expect(details.getByTestId('task-header-card')).toBeVisible();
  await shot(page, 'alex-03-task-details');
  await back(page);
  // The details must be gone before the tabs of the Tasks screen are pressed, or the press could
  // land on the closing screen.
  await expect(details).toHaveCount(0);

  await page.getByTestId('tasks-tab-toVerify').click();
  await shot(page, 'alex-04-to-verify');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await expect(page.getByTestId('projects-tab')).toBeVisible();
  await shot(page, 'alex-05-projects');

  // Leaves the Projects tab before the add button is pressed. The wizard is opened and left again
  // without a choice, so this walk creates no task.
  await page.getByRole('tab', { name: 'TO DO' }).click();
  await page.getByTestId('tasks-add-button').click();
  await settled(page, 'pvx.Task.TaskLocation');
  await shot(page, 'alex-06-wizard-location');
  await back(page);

  await tab(page, 'pvx.Delivery.Deliveries');
  await expect(page.getByTestId('pvx.Delivery.Deliveries')).toBeVisible();
  await expect(page.getByText('Awaiting Verification')).toBeVisible();
  await shot(page, 'alex-07-deliveries');

  await tab(page, 'pvx.Other.More');
  await expect(page.getByTestId('pvx.Other.More')).toBeVisible();
  await shot(page, 'alex-08-more');

  await page.getByTestId('more-tile-assets').click();
  await settled(page, 'pvx.ScanAsset.PendingAssets');
  await shot(page, 'alex-09-assets');
  // Granted before the scanner opens, so that it can start its camera straight away.
  await callDoor(page, ['setCameraPermission'], 'granted');
  await page.getByTestId('scanAsset').click();
  await settled(page, 'pvx.ScanAsset.AssetScanner');
  // A code scanned before the camera is mounted would have no scanner to receive it. The whole
  // state is compared, so a torch that is on fails as well.
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  await shot(page, 'alex-10-asset-scanner');
  await callDoor(page, ['scanBarcode'], 'O1000001', 'qr');
  const asset = await settled(page, 'pvx.ScanAsset.AssetOverview');
  await shot(page, 'alex-11-asset-details');
  // Each pair joins a row with the end of its screen's id: "AssetComments" becomes
  // pvx.ScanAsset.AssetComments. The closed screen has to be gone before the next row is pressed.
  for (const [row, id] of [
    ['asset-row-comments', 'AssetComments'],
    ['asset-row-user', 'SelectResponsibleUser'],
  ] as const) {
    await asset.getByTestId(row).click();
    await settled(page, `pvx.ScanAsset.${id}`);
    await shot(page, `alex-12-asset-${id}`);
    await back(page);
    await expect(page.getByTestId(`pvx.ScanAsset.${id}`)).toHaveCount(0);
  }
  // Three steps back, for the asset's overview, the scanner and the pending assets. The check on
  // More that follows would show a step too few or too many.
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByTestId('pvx.Other.More')).toBeVisible();

  await page.getByTestId('more-tile-add-lock').click();
  await settled(page, 'pvx.AddLock.Scanner');
  await shot(page, 'alex-13-add-lock');
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  // One scan carries both lines. The lock must be detected before the place is asked for, so the
  // message is checked first.
  await callDoor(page, ['scanBarcode'], 'MID:A1B2C3D4E5F6\nSN:7Q81', 'qr');
  await expect(page.getByText('Lock Detected')).toBeVisible();
  const lockPlace = await settled(page, 'pvx.AddLock.LockLocation');
  // The search brings up the result row pressed next, which has a test id of its own for found
  // places.
  await lockPlace.getByTestId('search-input').fill('Lobby');
  await lockPlace.getByTestId('location-found-7301').click();
  const lock = await settled(page, 'pvx.AddLock.LockOverview');
  const lockRow = await lock.getByTestId('lock-row-description').boundingBox();
  // The point lies 40 pixels below the row: a row at y 300 with height 60 is probed at y 400.
  // There the screen's own grey must show, not the white of the rows.
  expect(await paintedAt(page, 200, lockRow!.y + lockRow!.height + 40)).toBe('rgb(245, 245, 245)');
  await lock.getByTestId('action-buttons-toggle').click();
  // Polled because the layer may need a moment to open. It has to start at the top edge and be 915
  // pixels high, so that it covers the whole screen.
  await expect
    .poll(() => lock.getByTestId('action-buttons-veil').boundingBox())
    .toMatchObject({ y: 0, height: 915 });
  await shot(page, 'alex-13-lock-overview-buttons');
  await lock.getByText('CANCEL').click();
  // CANCEL must leave the lock screens altogether, since the next step presses a tile of the More
  // screen.
  await expect(lock).toHaveCount(0);

  await page.getByTestId('more-tile-audit').click();
  const audits = await settled(page, 'pvx.Audit.AuditsList');
  // Without exact, the text would also match inside longer texts and in other letter case.
  await expect(audits.getByText('Started', { exact: true })).toBeVisible();
  await shot(page, 'alex-14-audits');
  await back(page);
  await expect(audits).toHaveCount(0);

  await page.getByTestId('more-tile-warehouse').click();
  const orders = await settled(page, 'pvx.Warehouse.Orders');
  await expect(orders.getByText('From Brooklyn Warehouse')).toBeVisible();
  await shot(page, 'alex-14-warehouse');
  await back(page);
  await expect(orders).toHaveCount(0);

  await page.getByTestId('more-tile-my-hotel').click();
  await settled(page, 'pvx.MyHotel.MyHotelLocation');
  await shot(page, 'alex-14-my-hotel');
  await back(page);

  await page.getByTestId('more-tile-breakfast').click();
  await settled(page, 'pvx.Breakfast.Properties');
  await shot(page, 'alex-15-breakfast');
  await back(page);

  await control('bell-rings', {});
  // Several screens with this id may be in the page; the last one in document order is taken.
  const ring = page.getByTestId('pvx.Other.Tollin').last();
  // The ring is set off from outside the page and has to find its way in, hence the longer wait.
  await expect(ring.getByTestId('ring-title')).toHaveText('Ring-Ring!', { timeout: 15_000 });
  await shot(page, 'alex-16-ring');
  await back(page);

  // The way to Settings starts on the Tasks screen, and the walk is still on More.
  await tab(page, 'pvx.Task.Tasks');
  await page.getByTestId('tasks-settings-button').click();
  await settled(page, 'pvx.Other.Settings');
  await shot(page, 'alex-17-settings');
  await page.getByTestId('settings-feedback').click();
  await settled(page, 'pvx.Other.Feedback');
  await expect(page.getByTestId('feedback-text')).toBeVisible();
  await shot(page, 'alex-18-feedback');
  await back(page);
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
  await shot(page, 'alex-19-signed-out');

  // Comparing with an empty array, rather than checking a length, makes a failure print the
  // problems themselves.
  expect(seen.problems).toEqual([]);
});

/**
 * Must be called with the Tasks screen showing, because the settings button is there. It ends on
 * the sign-in screen, ready for the next user.
 */
const signOut = async (page: Page) => {
  await page.getByTestId('tasks-settings-button').click();
  await settled(page, 'pvx.Other.Settings');
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByTestId('pvx.Auth.Login')).toBeVisible();
};

/**
 * The full set of tabs, used to check that the missing ones are really missing as well as that the
 * granted ones are there.
 */
const TABS = ['pvx.Task.Tasks', 'pvx.Delivery.Deliveries', 'pvx.Other.More'] as const;

test('each other demo user gets the tabs and tools of their permissions', async ({ page }) => {
  test.setTimeout(90_000);
  // A user refused for want of the tasks permission is signed out at once, and the sign-out
  // removes a device registration that the refused sign-in never made.
  const seen = watch(page, [/^404 DELETE \/v14\/pavrix\/mobile-devices\/\w+$/]);
  await openApp(page);

  for (const [user, tabs] of [
    // Tasks alone: no tab bar.
    ['taylor', []],
    ['jordan', ['pvx.Task.Tasks', 'pvx.Delivery.Deliveries']],
    ['riley', ['pvx.Task.Tasks', 'pvx.Other.More']],
  ] as const) {
    await signInAs(page, user);
    // The screen has to be there before tabs are counted, because an expected count of zero would
    // also hold on an empty page.
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    for (const id of TABS) {
      // For jordan this expects one Tasks tab, one Deliveries tab and no More tab. The cast widens
      // the type, as includes on a list of fixed strings accepts just those strings, and on
      // taylor's empty list none.
      await expect(page.getByTestId(`bottomTab.${id}`)).toHaveCount(
        (tabs as readonly string[]).includes(id) ? 1 : 0,
      );
    }
    await expect(page.getByTestId('task-list-item').first()).toBeVisible();
    await shot(page, `${user}-tasks`);
    // The first entry is the Tasks tab, which is already open after sign-in. For taylor the slice
    // is empty and nothing is pressed.
    for (const id of tabs.slice(1)) {
      await tab(page, id);
      await expect(page.getByTestId(id)).toBeVisible();
      await shot(page, `${user}-${id}`);
    }
    if (user === 'riley') {
      // One breakfast property: straight to its floors; riley sells nothing.
      await page.getByTestId('more-tile-breakfast').click();
      await settled(page, 'pvx.Breakfast.Floors');
      await shot(page, 'riley-breakfast-floors');
      await back(page);
      await page.getByTestId('more-tile-my-hotel').click();
      await settled(page, 'pvx.MyHotel.Dashboard');
      await shot(page, 'riley-my-hotel');
      await back(page);
    }
    // Signing out starts on the Tasks screen. Taylor has no tab bar to press and never left that
    // screen.
    if (tabs.length > 0) await tab(page, 'pvx.Task.Tasks');
    await signOut(page);
  }

  // Comes last because this sign-in does not succeed: there is no Tasks screen to wait for and
  // nobody to sign out.
  await signInAs(page, 'casey');
  await expect(page.getByTestId('login-error-badge')).toHaveText(
    "You don't have permission to use Pavrix",
  );
  await shot(page, 'casey-refused');

  expect(seen.problems).toEqual([]);
});

test('offline, a reload mid-way and a second tab', async ({ context, page }) => {
  test.setTimeout(90_000);
  // Offline, requests are cut off before an answer: nothing answers 4xx then.
  const seen = watch(page);
  await openApp(page);
  await signInAs(page, 'taylor');
  // The list has to be loaded while the network is still up, since the steps after the switch rely
  // on what the app has kept.
  await expect(page.getByTestId('task-list-item').first()).toBeVisible();

  await control('network', { down: true });
  await page
    .getByTestId('task-list-item')
    .filter({ hasText: 'Fix the leaking tap' })
    .first()
    .click();
  const details = await settled(page, 'pvx.Task.TaskDetails');
  await shot(page, 'offline-details');
  await details.getByText('Comments').click();
  const comments = await settled(page, 'pvx.Task.Comments');
  const tutorial = page.getByTestId('pvx.Task.MentionTutorial');
  await expect(tutorial.getByText('@mention people in comments')).toBeVisible();
  await shot(page, 'offline-mention-tutorial');
  // The tutorial lies over the comments when they are first opened and must be closed before
  // anything can be typed.
  await tutorial.getByText('OK').click();
  await comments.getByTestId('mention-input').fill('Washer ordered');
  await comments.getByTestId('mention-send').click();
  // The comment shows in the list at once, although the network is down and the server cannot have
  // it yet.
  await expect(comments.getByText('Washer ordered')).toBeVisible();
  await shot(page, 'offline-comment');

  // A reload while the comment waits: the stored user and lists come back, and the comment
  // reaches the server once the network does.
  await page.reload();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await expect(page.getByTestId('task-list-item').first()).toBeVisible();
  await shot(page, 'offline-after-reload');

  // A page of the same context shares the browser's storage with the first one, which makes it a
  // second tab and not a second user.
  const second = await context.newPage();
  // The second tab gets a watch of its own, as listeners belong to one page. It too is set before
  // the page loads.
  const secondSeen = watch(second);
  await second.goto(backofficeUrl());
  await expect(second.getByText('Pavrix is open in another tab.')).toBeVisible();
  await second.screenshot({ path: test.info().outputPath('walk-second-tab.png') });

  await control('network', { down: false });
  // Counts the logged posts that carry this comment: zero while it waits, one once it has gone
  // out. Some requests have no body, hence the optional access.
  await expect
    .poll(
      async () =>
        (
          (await control('requests')) as { method: string; body: { content?: string } | null }[]
        ).filter((entry) => entry.method === 'POST' && entry.body?.content === 'Washer ordered')
          .length,
      { timeout: 30_000 },
    )
    .toBe(1);

  // Closing the first tab must be enough for the second to take over: nothing here reloads the
  // second tab before its tasks are expected.
  await page.close();
  await expect(second.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await expect(second.getByTestId('task-list-item').first()).toBeVisible();
  await second.screenshot({ path: test.info().outputPath('walk-second-tab-took-over.png') });

  // The problems live in the test and not in the page, so they can still be read after the first
  // tab is closed.
  expect(seen.problems).toEqual([]);
  expect(secondSeen.problems).toEqual([]);
});

test('alex works a task through its screens and goes deeper into the tools', async ({ page }) => {
  test.setTimeout(120_000);
  const seen = watch(page);
  await openApp(page);
  await signInAs(page, 'alex');
  await page
    .getByTestId('task-list-item')
    .filter({ hasText: 'Deep clean after check-out' })
    .first()
    .click();
  // This task is expected to bring up the tutorial, so the press is unconditional and the walk
  // stops here if there is none.
  await page.getByTestId('tutorial-button').click();
  const details = await settled(page, 'pvx.Task.TaskDetails');

  await details.getByTestId('task-header-card').click();
  const photos = await settled(page, 'pvx.Task.DescriptionAndPhotos');
  await shot(page, 'deep-01-description-and-photos');
  // The pattern takes ids that end in a number, such as attachment-12, and leaves out
  // attachment-local, so a stored photo is opened.
  await photos
    .getByTestId(/^attachment-\d+$/)
    .first()
    .click();
  await settled(page, 'pvx.Task.PhotoViewer');
  await shot(page, 'deep-01-photo-viewer');
  // The first step back closes the viewer and the second the description, which returns the walk
  // to the task's details.
  await back(page);
  await back(page);

  await details.getByText('Comments').click();
  const comments = await settled(page, 'pvx.Task.Comments');
  await page.getByTestId('pvx.Task.MentionTutorial').getByText('OK').click();
  await shot(page, 'deep-02-comments');
  await comments.getByTestId('followers-header-button').click();
  await settled(page, 'pvx.Task.Followers');
  await shot(page, 'deep-03-followers');
  await back(page);
  await back(page);

  await details.getByText('Projects').click();
  await settled(page, 'pvx.Task.Projects');
  await shot(page, 'deep-04-task-projects');
  await back(page);

  await details.getByText('Manage / Add Subtasks').click();
  const subtasks = await settled(page, 'pvx.Task.Subtasks');
  await shot(page, 'deep-05-subtasks');
  await back(page);
  await expect(subtasks).toHaveCount(0);

  await details.getByRole('button', { name: 'START' }).click();
  // Once the task is started, the button DONE appears; waiting for it keeps the walk from leaving
  // before the change shows.
  await expect(details.getByRole('button', { name: 'DONE' })).toBeVisible();
  await shot(page, 'deep-06-started');
  await back(page);

  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByText('Spring refurbishment').click();
  await settled(page, 'pvx.Project.ProjectDetails');
  await shot(page, 'deep-07-project-details');
  await back(page);

  await tab(page, 'pvx.Delivery.Deliveries');
  await page.getByText('Order Status').click();
  await settled(page, 'pvx.Delivery.OrderStatus');
  await shot(page, 'deep-08-order-status');
  await back(page);
  // The permission holds for the rest of this page, so the asset scanner further down opens
  // without asking for it again.
  await callDoor(page, ['setCameraPermission'], 'granted');
  await page.getByTestId('startScanning').click();
  await settled(page, 'pvx.Delivery.Scanner');
  await shot(page, 'deep-09-delivery-scanner');
  await back(page);

  await tab(page, 'pvx.Other.More');
  await page.getByTestId('more-tile-breakfast').click();
  const properties = await settled(page, 'pvx.Breakfast.Properties');
  await properties.getByText('Harbour View Suites').click();
  const floors = await settled(page, 'pvx.Breakfast.Floors');
  await floors.getByTestId('breakfast-floor-1').click();
  const units = await settled(page, 'pvx.Breakfast.UnitsForServe');
  await shot(page, 'deep-10-breakfast-units');
  await units.getByTestId('breakfast-unit-9101').click();
  await settled(page, 'pvx.Breakfast.IncludedBreakfast');
  await shot(page, 'deep-11-breakfast-included');
  // Four steps back: from the included breakfast over the units and the floors to the properties,
  // and from there to More.
  await back(page);
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByTestId('pvx.Other.More')).toBeVisible();

  await page.getByTestId('more-tile-assets').click();
  await settled(page, 'pvx.ScanAsset.PendingAssets');
  await page.getByTestId('scanAsset').click();
  await settled(page, 'pvx.ScanAsset.AssetScanner');
  await expect
    .poll(() => callDoor(page, ['cameraState']))
    .toEqual({ mounted: true, torchOn: false });
  await callDoor(page, ['scanBarcode'], 'O1000002', 'qr');
  const asset = await settled(page, 'pvx.ScanAsset.AssetOverview');
  await shot(page, 'deep-12-asset-tv');
  // The rows sit on white and the rest of the screen on the screen's grey, as on every list.
  const lastRow = await asset
    .getByTestId(/^asset-row-property-/)
    .last()
    .boundingBox();
  // The same probe as under the lock's rows: 40 pixels below the last property row. The row's box
  // is null when it is hidden, and the test then stops at this line.
  expect(await paintedAt(page, 200, lastRow!.y + lastRow!.height + 40)).toBe('rgb(245, 245, 245)');
  await asset
    .getByTestId(/^asset-row-property-/)
    .last()
    .click();
  const options = await settled(page, 'pvx.ScanAsset.SelectAssetProperty');
  await expect(options.getByText('Condition')).toBeVisible();
  await shot(page, 'deep-13-asset-property-options');
  await back(page);
  // The options have to be gone before the toggle is pressed, because they lie over the asset's
  // overview.
  await expect(options).toHaveCount(0);
  await asset.getByTestId('action-buttons-toggle').click();
  // The secondary buttons fade in.
  await expect
    .poll(() =>
      asset
        .getByTestId('action-buttons-secondary')
        .evaluate((node) => getComputedStyle(node).opacity),
    )
    .toBe('1');
  // Open, the buttons' layer lies over the whole screen.
  const veil = await asset.getByTestId('action-buttons-veil').boundingBox();
  // A single reading is enough here, because the poll on the opacity has already waited for the
  // buttons to open.
  expect(veil).toMatchObject({ y: 0, height: 915 });
  await shot(page, 'deep-14-asset-actions');

  expect(seen.problems).toEqual([]);
});
