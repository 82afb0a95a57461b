/*
 * Follows a topic pick from the tap to the body sent to the server, by running the real actions
 * through the real form reducer and payload builder. The screens are left out: a helper applies
 * the writes due before and after the push in the same order, then the reason if one is given. The
 * other cases cover the order of the list, a second pick over a first, and the texts of the
 * attribute step.
 */
import { TASK_TOPICS as T, type TaskTopic } from '@/core/enums/taskTopics';
import type { AnyAction } from '@/core/state/action';
import { taskCreationPayload } from '@/tasks/form/taskCreationPayload';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';
import { taskFormReducer } from '@/tasks/form/taskFormReducer';
import { initialTaskFormState, type TaskFormState } from '@/tasks/form/TaskFormState';
import { WIZARD_SCREEN_IDS as S } from '@/tasks/wizard/wizardScreenIds';
import { topicAttributeAction, topicAttributeList } from './topicAttributeRows';
import { topicPick, TOPIC_ORDER } from './topicPick';

const apply = (form: TaskFormState, actions: readonly AnyAction[]) =>
  actions.reduce(taskFormReducer, form);

// A tap on the topic, and on the reason where one is asked, from a form whose lightning
// flag an earlier pick switched on.
function bodyAfter(topic: TaskTopic, reason?: 1 | 2) {
  const { before, after } = topicPick(topic);
  // Starting with the flag on makes a false in the result meaningful: it can only come from the
  // pick having switched it off.
  let form = apply({ ...initialTaskFormState(), is_lightning: true }, [...before, ...after]);
  if (reason !== undefined) {
    // Uses the topic as the form holds it, as the attribute screen does, and not the one tapped;
    // for wear and tear these differ.
    const action = topicAttributeAction(form.topic_id, reason);
    if (action) form = apply(form, [action]);
  }
  // The check is on the creation payload and not the form, so it covers what is really sent.
  const body = taskCreationPayload(form) as Pick<
    TaskFormState,
    'topic_id' | 'topic_attributes' | 'is_lightning'
  >;
  return {
    topic_id: body.topic_id,
    damage_type: body.topic_attributes.damage_type,
    missing_item_reason_type: body.topic_attributes.missing_item_reason_type,
    is_lightning: body.is_lightning,
  };
}

describe('the topic step', () => {
  it('lists the topics by number with "Other" last', () => {
    // 999 is wear and tear, a number used only for the list; 7 is "Other", moved behind it.
    expect(TOPIC_ORDER).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 999, 7]);
  });

  // Columns are the topic tapped, then the topic_id, damage type and flag sent, then the next
  // screen. Tapping wear and tear (999) sends topic_id 1 with damage type 2, while damage itself
  // sends 1 with 1.
  it.each<[TaskTopic, number, 1 | 2 | null, boolean, string]>([
    [T.DAMAGE, 1, 1, false, S.DESCRIPTION_AND_PHOTOS],
    [T.GUEST_SERVICE, 2, null, true, S.DESCRIPTION_AND_PHOTOS],
    [T.MISSING_ITEM, 3, null, false, S.TOPIC_ATTRIBUTES],
    [T.HOUSEKEEPING, 4, null, false, S.DESCRIPTION_AND_PHOTOS],
    [T.LOST_AND_FOUND, 5, null, false, S.DESCRIPTION_AND_PHOTOS],
    [T.QUALITY_CONTROL, 6, null, true, S.DESCRIPTION_AND_PHOTOS],
    [T.SMOKING, 8, null, false, S.DESCRIPTION_AND_PHOTOS],
    [T.EXTREMELY_DIRTY, 9, null, false, S.DESCRIPTION_AND_PHOTOS],
    [T.WEAR_AND_TEAR, 1, 2, false, S.DESCRIPTION_AND_PHOTOS],
    [T.OTHER, 7, null, false, S.DESCRIPTION_AND_PHOTOS],
  ])(
    'topic %s sends topic_id %s, damage_type %s, is_lightning %s and leads to %s',
    (topic, topicId, damageType, lightning, next) => {
      expect(topicPick(topic).next).toBe(next);
      // The reason is null even for a missing item, because no reason is passed here and that
      // question belongs to the next step.
      expect(bodyAfter(topic)).toEqual({
        topic_id: topicId,
        damage_type: damageType,
        missing_item_reason_type: null,
        is_lightning: lightning,
      });
    },
  );

  it.each([1, 2] as const)(
    'a missing item sends the reason %s picked on the next step',
    (reason) => {
      expect(topicAttributeList(T.MISSING_ITEM).title).toBe('Select missing item reason');
      // Topic 3 together with the reason just picked; the damage type stays null because a missing
      // item never writes one.
      expect(bodyAfter(T.MISSING_ITEM, reason)).toEqual({
        topic_id: 3,
        damage_type: null,
        missing_item_reason_type: reason,
        is_lightning: false,
      });
    },
  );

  it('a later pick replaces the topic and the flag, and leaves an earlier damage type', () => {
    const first = topicPick(T.WEAR_AND_TEAR);
    const second = topicPick(T.QUALITY_CONTROL);
    // The first pick writes topic 1, damage type 2 and flag false. The second writes topic 6 and
    // flag true but has no damage type to write, so the 2 stays in the form.
    const form = apply(initialTaskFormState(), [
      ...first.before,
      ...first.after,
      ...second.before,
      ...second.after,
    ]);
    expect(form).toMatchObject({
      topic_id: 6,
      is_lightning: true,
      topic_attributes: { damage_type: 2, missing_item_reason_type: null },
    });
  });

  it('the attribute step titles and rows follow the form topic', () => {
    expect(topicAttributeList(T.DAMAGE)).toEqual({
      title: 'Select Damage Type',
      rows: [
        { value: 1, text: 'Damaged by guest' },
        { value: 2, text: 'Wear & Tear' },
      ],
    });
    expect(topicAttributeList(T.MISSING_ITEM).rows.map((row) => row.text)).toEqual([
      'Taken by last guest',
      'Item was missing before the last guest',
    ]);
    // Housekeeping has no attribute, so a row value leads to no action at all.
    expect(topicAttributeAction(T.HOUSEKEEPING, 1)).toBeNull();
    // The row value goes into the action unchanged, so row 2, "Wear & Tear", sets damage type 2.
    expect(topicAttributeAction(T.DAMAGE, 2)).toEqual(F.SET_DAMAGE_TYPE(2));
  });
});
