import { HttpError } from '../router';
import { SEED_TASK_LOCATIONS } from '../seed/taskLocations';
import type { BackofficeState } from '../state';
import type { TaskRecord } from './taskData';

// How the back office turns the fields of a task form (a creation or a full edit) into the
// fields of a task record, as the real server derives them.

type Assignee = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  is_system: boolean;
};

const ANY_TEAM_MEMBER_ID = 339;
const LIGHTNING = 1;
const REGULAR = 2;
const LIGHTNING_TAG_ID = 76;
const LIGHTNING_TAG = { id: LIGHTNING_TAG_ID, name: 'Lightning', color_code: '#7B1FA2' };

export const TASK_TYPE_NAMES: Readonly<Record<number, string>> = {
  3: 'Cleaning',
  6: 'Incident Report',
  12: 'Service Requests',
  22: 'Maintenance',
  23: 'Lost & Found',
};

// The type a new task takes from its topic; topics without a type of their own are work
// for maintenance.
const TYPE_OF_TOPIC: Readonly<Record<number, number>> = { 1: 6, 2: 12, 4: 3, 5: 23, 9: 3 };
export const typeOfTopic = (topic: unknown): number =>
  (typeof topic === 'number' ? TYPE_OF_TOPIC[topic] : undefined) ?? 22;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

// Whoever a task may name: the users, and the staff offered for tasks (a system member
// among them) where the seed has them.
export type Person = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  type?: number;
};
const SYSTEM_STAFF_TYPE = 3;

export function peopleOf(state: BackofficeState): Person[] {
  const { users, staff } = state.db as { users: Person[]; staff?: Person[] };
  return [...users, ...(Array.isArray(staff) ? staff : [])];
}

export function assigneeOf(people: readonly Person[], id: unknown): Assignee {
  const person = isWhole(id) ? people.find((candidate) => candidate.id === id) : undefined;
  if (person) {
    return {
      id: person.id,
      first_name: person.first_name,
      last_name: person.last_name,
      avatar: person.avatar,
      is_system: person.type === SYSTEM_STAFF_TYPE,
    };
  }
  if (id !== ANY_TEAM_MEMBER_ID) throw new HttpError(422, 'Unknown staff member');
  return {
    id: ANY_TEAM_MEMBER_ID,
    first_name: 'Any',
    last_name: 'team member',
    avatar: null,
    is_system: false,
  };
}

export function placeOf(locationId: unknown, locationType: unknown) {
  const place = SEED_TASK_LOCATIONS.find(
    ({ location }) => location.id === locationId && location.type === locationType,
  );
  if (!place) throw new HttpError(422, 'Unknown location');
  return { location: { ...place.location }, location_group: { ...place.group } };
}

// The due moment of a form's date and time. The stand-in keeps every location on UTC.
// A due date without a time of day: the system closes it at the end of the working day.
export const SYSTEM_DUE_TIME = '17:00';

// The due date-time a form asks for: its date at its time, or at the system's time when the
// form leaves the time to the system; null when it names no date.
export function formDueDateTime(body: Record<string, unknown>): string | null {
  if (!body.end_date) return null;
  return dueDateTime(body.end_date, body.end_time || SYSTEM_DUE_TIME);
}

export function dueDateTime(date: unknown, time: unknown): string {
  const day = typeof date === 'string' ? /^\d{4}-\d{2}-\d{2}$/.exec(date) : null;
  const clock = typeof time === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(time) : null;
  if (!day || !clock) throw new HttpError(422, 'A due date needs YYYY-MM-DD and HH:mm');
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  if (hours > 23 || minutes > 59) throw new HttpError(422, 'Not a time of day');
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day[0]}T${pad(hours)}:${pad(minutes)}:00+00:00`;
}

const tagsOf = (task: TaskRecord): { id?: unknown }[] =>
  Array.isArray(task.tags) ? (task.tags as { id?: unknown }[]) : [];

export function lightningFields(task: TaskRecord, isLightning: boolean) {
  const others = tagsOf(task).filter((tag) => tag.id !== LIGHTNING_TAG_ID);
  return isLightning
    ? { group_type: LIGHTNING, tags: [...others, LIGHTNING_TAG] }
    : { group_type: REGULAR, tags: others };
}

// The fields a full edit changes; what it leaves out (or leaves empty, as a verifier the
// user did not pick) stays as it was.
export function fullEditFields(
  task: TaskRecord,
  body: Record<string, unknown>,
  people: readonly Person[],
): Partial<TaskRecord> {
  const fields: Partial<TaskRecord> = { ...placeOf(body.location_id, body.location_type) };
  if (typeof body.title === 'string') fields.title = body.title;
  if (typeof body.description === 'string') fields.description = body.description;
  if (typeof body.type === 'number' && TASK_TYPE_NAMES[body.type]) {
    fields.type_id = body.type;
    fields.type_name = TASK_TYPE_NAMES[body.type];
  }
  if (body.responsible_id) fields.responsible_user = assigneeOf(people, body.responsible_id);
  if (body.verifier_id) fields.verifier_user = assigneeOf(people, body.verifier_id);
  const due = formDueDateTime(body);
  if (due) fields.end_date_time = due;
  return { ...fields, ...lightningFields(task, body.is_lightning === true) };
}

const DAMAGE_TOPIC = 1;
const MISSING_ITEM_TOPIC = 3;
const ATTRIBUTE_VALUES: readonly unknown[] = [1, 2];

const attributeValue = (attributes: unknown, key: string): number | null => {
  if (typeof attributes !== 'object' || attributes === null) return null;
  const value = (attributes as Record<string, unknown>)[key];
  return ATTRIBUTE_VALUES.includes(value) ? (value as number) : null;
};

// A task keeps only the attribute of its own topic: a damage type for a damage, a reason
// for a missing item. A form that went back and changed its topic may still send the other.
export function topicAttributesOf(topic: unknown, attributes: unknown) {
  return {
    damage_type: topic === DAMAGE_TOPIC ? attributeValue(attributes, 'damage_type') : null,
    missing_item_reason_type:
      topic === MISSING_ITEM_TOPIC ? attributeValue(attributes, 'missing_item_reason_type') : null,
  };
}
