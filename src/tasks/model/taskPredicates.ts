import dayjs from 'dayjs';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { TASK_TOPICS } from '@/core/enums/taskTopics';
import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import type { Task } from './Task';

type UserRef = { id: number };
type FormRef = { topic_id: number | null };

// The instants read so far, in epoch milliseconds: a list draws the same few dates again at
// every drawing, and reading a date is most of what a row's look costs. Emptied when it grows
// past what a few long lists hold.
const instants = new Map<string, number | null>();
const MOST_INSTANTS = 2000;

// An instant, read with the offset the text carries, or null when the text is empty or
// unreadable: such a date never makes a task overdue or upcoming.
function instantOf(dateTime: string | undefined | null): number | null {
  if (!dateTime) return null;
  const known = instants.get(dateTime);
  if (known !== undefined) return known;
  const parsed = dayjs(dateTime);
  const instant = parsed.isValid() ? parsed.valueOf() : null;
  if (instants.size >= MOST_INSTANTS) instants.clear();
  instants.set(dateTime, instant);
  return instant;
}

export const isRegular = (task: Pick<Task, 'group_type'>): boolean =>
  task.group_type === TASKS_GROUP_TYPES.REGULAR;

export const isLightning = (task: Pick<Task, 'group_type'>): boolean =>
  task.group_type === TASKS_GROUP_TYPES.LIGHTNING;

export const isMine =
  (user: UserRef) =>
  (task: Pick<Task, 'responsible_user'>): boolean =>
    task.responsible_user != null && task.responsible_user.id === user.id;

export const isNotMine =
  (user: UserRef) =>
  (task: Pick<Task, 'responsible_user'>): boolean =>
    !isMine(user)(task);

export function isOverdue(task: Pick<Task, 'end_date_time'>): boolean {
  const end = instantOf(task.end_date_time);
  return end !== null && Date.now() > end;
}

export function isUpcoming(task: Pick<Task, 'start_date_time'>): boolean {
  const start = instantOf(task.start_date_time);
  return start !== null && Date.now() < start;
}

export const isDone = (task: Pick<Task, 'status'>): boolean => task.status === TASK_STATUSES.DONE;

export const isNew = (task: Pick<Task, 'status'>): boolean => task.status === TASK_STATUSES.NEW;

const VERIFIER_CHANGE_TOPICS: readonly number[] = [
  TASK_TOPICS.GUEST_SERVICE,
  TASK_TOPICS.HOUSEKEEPING,
  TASK_TOPICS.QUALITY_CONTROL,
  TASK_TOPICS.OTHER,
];

const ATTACHMENT_REQUIRED_TOPICS: readonly number[] = [
  TASK_TOPICS.DAMAGE,
  TASK_TOPICS.LOST_AND_FOUND,
  TASK_TOPICS.EXTREMELY_DIRTY,
];

export const isAllowedVerifierChange = (form: FormRef): boolean =>
  form.topic_id !== null && VERIFIER_CHANGE_TOPICS.includes(form.topic_id);

export const isAttachmentRequired = (form: FormRef): boolean =>
  form.topic_id !== null && ATTACHMENT_REQUIRED_TOPICS.includes(form.topic_id);

export const taskPredicates = {
  isRegular,
  isLightning,
  isMine,
  isNotMine,
  isOverdue,
  isUpcoming,
  isDone,
  isNew,
  isAllowedVerifierChange,
  isAttachmentRequired,
} as const;
