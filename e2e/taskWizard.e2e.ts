/*
 * Two tests press through the creation steps from the add button, each waiting with `settled` for
 * a pushed screen before using it. The first takes the longer road: a property, a place inside it,
 * a topic, a title and a required photo, up to the overview. The second picks a topic that puts
 * one more step, the reason, before the description. The rows, the state of the next button and
 * the absence of writes are checked along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { callDoor, openApp, pressUntilStacked, requestLog, settled, signIn } from './app';

// The first steps of a task creation, as alex: where, what about, and the title and photo.

// A row's text starts with its name; an icon glyph may follow it.
const startingWith = (names: string[]) => names.map((name) => new RegExp(`^${name}`));

/**
 * Screens stay stacked, and one id can occur several times, as the location step does below. The
 * last match is the one pushed most recently.
 */
const top = (page: Page, screenId: string) => page.getByTestId(screenId).last();

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, 'alex');
});

test('the add button leads through location, topic, title and a photo to the overview', async ({
  page,
}) => {
  await page.getByTestId('tasks-add-button').click();
  const properties = await settled(page, 'pvx.Task.TaskLocation');
  await expect(properties.getByText('Select Property')).toBeVisible();
  await expect(properties.getByTestId('location-type-7201')).toBeVisible();
  await shot(page, 'wizard-location');

  // The place inside the property is chosen on a second screen with the same id, so the step is
  // done when two of them are stacked.
  await pressUntilStacked(
    properties.getByTestId('location-type-7201'),
    page.getByTestId('pvx.Task.TaskLocation'),
    2,
  );
  // The same id is asked for again, but this locator must stand for the inner screen; the property
  // name on the next line confirms it.
  const inside = await settled(page, 'pvx.Task.TaskLocation');
  await expect(inside.getByText('Harbour View Suites')).toBeVisible();
  await shot(page, 'wizard-location-inside');
  await inside.getByTestId('location-type-7102').click();

  const topics = await settled(page, 'pvx.Task.Topic');
  await expect(topics.getByText('Select Topic')).toBeVisible();
  // A list of patterns checks the number and the order of the rows as well as their names. The
  // names go into the patterns unescaped, so one with a character such as a bracket or a question
  // mark would need escaping.
  await expect(topics.getByTestId(/^topic-/)).toHaveText(
    startingWith([
      'Property Damage',
      'Service Requests',
      'Missing Item',
      'Cleaning',
      'Lost & Found',
      'Quality Control',
      'Smoking',
      'Extremely Dirty',
      'Wear & Tear',
      'Other',
    ]),
  );
  await shot(page, 'wizard-topic');
  await topics.getByTestId('topic-1').click();

  const details = await settled(page, 'pvx.Task.DescriptionAndPhotos');
  await expect(details.getByText('Description & Photos')).toBeVisible();
  await expect(details.getByTestId('photo-required')).toBeVisible();
  await expect(details.getByTestId('description-next')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'wizard-description-empty');

  await details.getByTestId('title-row').click();
  // The title is typed into the same kind of input as a mention and reaches its row only after the
  // send button is pressed.
  await details.getByTestId('mention-input').fill('Cracked mirror');
  await shot(page, 'wizard-title-entry');
  await details.getByTestId('mention-send').click();
  await expect(details.getByTestId('title-row-value')).toHaveText('Cracked mirror');
  // A property damage needs a photo before it can go on.
  await expect(details.getByTestId('description-next')).toHaveAttribute('aria-disabled', 'true');

  // The photo must be queued before the button is pressed, so that the picker has one to return.
  await callDoor(page, ['queuePhoto'], 4000, 3000, 'image/jpeg');
  await details.getByTestId('take-photo').click();
  await expect(details.getByTestId('attachment-local')).toHaveCount(1);
  await expect(details.getByTestId('description-next')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // One photo gives exactly one resize. 4000 by 3000 becomes 1000 by 750: both sides are divided
  // by four, so the shape is kept.
  expect(await callDoor(page, ['resizesMade'])).toEqual([
    expect.objectContaining({ format: 'JPEG', quality: 50, width: 1000, height: 750 }),
  ]);
  // The picker opened once, straight at the camera and with no options set.
  expect(await callDoor(page, ['pickerOpens'])).toEqual([{ source: 'camera', options: {} }]);
  await shot(page, 'wizard-description-filled');

  await details.getByTestId('description-next').click();
  await expect(top(page, 'pvx.Task.TaskOverview')).toBeVisible();
  // Nothing goes to the server before the overview creates the task.
  expect(
    (await requestLog()).filter(
      (entry) => entry.path.startsWith('/v14/pavrix/tasks') && entry.method !== 'GET',
    ),
  ).toEqual([]);
});

test('a missing item asks for its reason before the description', async ({ page }) => {
  await page.getByTestId('tasks-add-button').click();
  const properties = await settled(page, 'pvx.Task.TaskLocation');
  await properties.getByTestId('location-type-7203').click();
  const topics = await settled(page, 'pvx.Task.Topic');
  // This topic leads to the reason step, while topic 1 in the test above goes directly to the
  // description.
  await topics.getByTestId('topic-3').click();
  const reasons = await settled(page, 'pvx.Task.TopicAttributes');
  await expect(reasons.getByText('Select missing item reason')).toBeVisible();
  await expect(reasons.getByTestId(/^topic-attribute-/)).toHaveText(
    startingWith(['Taken by last guest', 'Item was missing before the last guest']),
  );
  await shot(page, 'wizard-missing-item-reason');
  await reasons.getByTestId('topic-attribute-2').click();
  const details = await settled(page, 'pvx.Task.DescriptionAndPhotos');
  // An absent mark would also pass on a screen that has not opened yet, so the wait for the
  // description screen has to come first. Unlike property damage, this topic shows no photo
  // requirement.
  await expect(details.getByTestId('photo-required')).toHaveCount(0);
});
