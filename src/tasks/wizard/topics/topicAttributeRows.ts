/*
 * Supplies the attribute step with its title and rows and turns the picked row into a form action.
 * Both functions branch on the same topic, so a new kind of attribute needs a case in each.
 */
import {
  TASK_DAMAGE_TYPE_NAMES,
  TASK_MISSING_ITEM_REASON_TYPE_NAMES,
} from '@/core/enums/enumDisplayNames';
import { TASK_TOPICS, type TaskTopic } from '@/core/enums/taskTopics';
import type { AnyAction } from '@/core/state/action';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';

export type TopicAttributeRow = { value: 1 | 2; text: string };
export type TopicAttributeList = { title: string; rows: readonly TopicAttributeRow[] };

/**
 * Spelling out the values fixes the order of the rows and keeps them typed as 1 or 2, not as
 * string keys.
 */
const rowsOf = (names: Record<1 | 2, string>): TopicAttributeRow[] =>
  ([1, 2] as const).map((value) => ({ value, text: names[value] }));

export function topicAttributeList(topic: TaskTopic | null): TopicAttributeList {
  // Every topic but damage gets the missing item list, null included.
  return topic === TASK_TOPICS.DAMAGE
    ? { title: 'Select Damage Type', rows: rowsOf(TASK_DAMAGE_TYPE_NAMES) }
    : { title: 'Select missing item reason', rows: rowsOf(TASK_MISSING_ITEM_REASON_TYPE_NAMES) };
}

// The form field a row writes; a topic with neither kind of attribute writes nothing.
export function topicAttributeAction(topic: TaskTopic | null, value: 1 | 2): AnyAction | null {
  if (topic === TASK_TOPICS.DAMAGE) return F.SET_DAMAGE_TYPE(value);
  if (topic === TASK_TOPICS.MISSING_ITEM) return F.SET_MISSING_ITEM_REASON_TYPE(value);
  return null;
}
