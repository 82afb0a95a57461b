import { TASK_DAMAGE_TYPE } from '@/core/enums/taskDamageType';
import { TASK_TOPICS, type TaskTopic } from '@/core/enums/taskTopics';
import type { AnyAction } from '@/core/state/action';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';
import { WIZARD_SCREEN_IDS } from '@/tasks/wizard/wizardScreenIds';

const T = TASK_TOPICS;

// In the order shown: by number, with "Other" last.
export const TOPIC_ORDER = [
  T.DAMAGE,
  T.GUEST_SERVICE,
  T.MISSING_ITEM,
  T.HOUSEKEEPING,
  T.LOST_AND_FOUND,
  T.QUALITY_CONTROL,
  T.SMOKING,
  T.EXTREMELY_DIRTY,
  T.WEAR_AND_TEAR,
  T.OTHER,
] as const satisfies readonly TaskTopic[];

// Requests from guests and inspections are urgent unless the reporter says otherwise.
export const needToSetAsLightning = (topic: TaskTopic): boolean =>
  topic === T.GUEST_SERVICE || topic === T.QUALITY_CONTROL;

// Wear and tear is offered on its own but is a damage of its own kind: the server knows
// no topic of that number.
const DAMAGE_TYPE_OF: Partial<Record<TaskTopic, 1 | 2>> = {
  [T.DAMAGE]: TASK_DAMAGE_TYPE.DAMAGED_BY_GUEST,
  [T.WEAR_AND_TEAR]: TASK_DAMAGE_TYPE.WEAR_AND_TEAR,
};

export type TopicPick = { before: AnyAction[]; next: string; after: AnyAction[] };

// What a tap on a topic writes into the form before and after the next step is pushed.
export function topicPick(topic: TaskTopic): TopicPick {
  const formTopic = topic === T.WEAR_AND_TEAR ? T.DAMAGE : topic;
  const damageType = DAMAGE_TYPE_OF[topic];
  const before: AnyAction[] = [F.SET_TOPIC_ID(formTopic)];
  if (damageType !== undefined) before.push(F.SET_DAMAGE_TYPE(damageType));
  const next =
    topic === T.MISSING_ITEM
      ? WIZARD_SCREEN_IDS.TOPIC_ATTRIBUTES
      : WIZARD_SCREEN_IDS.DESCRIPTION_AND_PHOTOS;
  return { before, next, after: [F.SET_IS_LIGHTNING(needToSetAsLightning(topic))] };
}
