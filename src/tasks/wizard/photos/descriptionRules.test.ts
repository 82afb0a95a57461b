/*
 * Pins down when the description step may be left and how its filled parts are named. Each case
 * builds a whole form from a topic and a few fields, then asks the two pure rules about it, so no
 * store or screen is involved. The topics fall into two groups: those where a title is enough and
 * those that need a photo.
 */
import { TASK_TOPICS as T, type TaskTopic } from '@/core/enums/taskTopics';
import { initialTaskFormState, type TaskFormPhoto } from '@/tasks/form/TaskFormState';
import { describedParts, isDescribed } from './descriptionRules';

const PHOTO: TaskFormPhoto = { id: 'p1', localPath: '/p1.jpg', mime: 'image/jpeg' };

/**
 * Starts from the form's real initial state, so fields a case leaves out hold the values below: a
 * null title, an empty description and no photos.
 */
const form = (
  topic: TaskTopic,
  fields: { title?: string; description?: string; photos?: TaskFormPhoto[] },
) => ({
  ...initialTaskFormState(),
  topic_id: topic,
  title: fields.title ?? null,
  description: fields.description ?? '',
  attachments: fields.photos ?? [],
});

describe('whether the description step may go on', () => {
  // "Wear & Tear" is in the form as a property damage.
  it.each<[string, TaskTopic, boolean]>([
    ['Cleaning', T.HOUSEKEEPING, true],
    ['Service Requests', T.GUEST_SERVICE, true],
    ['Missing Item', T.MISSING_ITEM, true],
    ['Property Damage and Wear & Tear', T.DAMAGE, false],
    ['Lost & Found', T.LOST_AND_FOUND, false],
    ['Extremely Dirty', T.EXTREMELY_DIRTY, false],
  ])('%s with a title only: %s; with a photo as well: true', (_name, topic, titleOnly) => {
    // The title alone decides only where no photo is needed; for the last three topics it counts
    // for nothing until a photo is there.
    expect(isDescribed(form(topic, { title: 'Broken lamp' }))).toBe(titleOnly);
    expect(isDescribed(form(topic, { title: 'Broken lamp', photos: [PHOTO] }))).toBe(true);
  });

  it.each([
    ['nothing', {}, false],
    ['a description', { description: 'Under the sink' }, true],
    ['a photo', { photos: [PHOTO] }, true],
  ])('a topic without a needed photo, with %s: %s', (_name, fields, expected) => {
    expect(isDescribed(form(T.OTHER, fields))).toBe(expected);
  });

  it('a needed photo whose first is being deleted does not count', () => {
    // Same photo as PHOTO but flagged as deleted, the state in which it is still listed.
    const going = { ...PHOTO, isDeleted: true };
    expect(isDescribed(form(T.DAMAGE, { photos: [going] }))).toBe(false);
    // The rule looks at the first photo only: a deleted one in front gives false even with a good
    // one behind it, and a good one in front gives true whatever follows.
    expect(isDescribed(form(T.DAMAGE, { photos: [going, { ...PHOTO, id: 'p2' }] }))).toBe(false);
    expect(isDescribed(form(T.DAMAGE, { photos: [PHOTO, going] }))).toBe(true);
  });

  // The order of the parts is fixed as title, description, photo, joined by underscores.
  it.each([
    [{ title: 'Lamp', photos: [PHOTO] }, 'title_photo'],
    [{ description: 'Under the sink' }, 'description'],
    [{ title: 'Lamp', description: 'Sink', photos: [PHOTO] }, 'title_description_photo'],
  ])('names the filled parts %j as %s', (fields, parts) => {
    expect(describedParts(form(T.OTHER, fields))).toBe(parts);
  });
});
