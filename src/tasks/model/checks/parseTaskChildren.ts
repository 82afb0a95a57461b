import type { Subtask } from '@/tasks/model/Subtask';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import type { TaskComment } from '@/tasks/model/TaskComment';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import {
  asBoolean,
  asId,
  asNumber,
  asText,
  asTextOrNull,
  fieldReader,
  isRecord,
  type FieldReader,
} from './fieldReader';
import type { Parsed } from './Parsed';

// The children of a task as the server sends them (and as their rows give them back). A
// child without an id cannot be kept apart from the others, so it is left out; a missing
// field otherwise takes its empty value. `taskId` is the task the child was read for: a
// child that names none belongs to it.

function parseRecord<T>(
  value: unknown,
  taskId: number | string | undefined,
  build: (reader: FieldReader, id: number | string, ownerId: number | string | undefined) => T,
): Parsed<T> {
  if (!isRecord(value)) return { record: null, id: null, faults: ['record'] };
  const id = asId(value.id);
  if (id === undefined) return { record: null, id: null, faults: ['id'] };
  const reader = fieldReader(value);
  const ownerId = value.task_id === undefined ? taskId : reader.field('task_id', asId, taskId);
  const record = build(reader, id, ownerId);
  return { record, id, faults: reader.faults };
}

export function parsePerson(value: unknown): TaskFollower | undefined {
  if (!isRecord(value)) return undefined;
  const id = asNumber(value.id);
  if (id === undefined) return undefined;
  return {
    ...value,
    id,
    first_name: asText(value.first_name) ?? '',
    last_name: asText(value.last_name) ?? '',
    avatar: asTextOrNull(value.avatar) ?? null,
    position: asTextOrNull(value.position) ?? null,
  };
}

// A follower is a person: its id is the person's, and the task it follows is added.
export function parseFollower(value: unknown, taskId?: number | string): Parsed<TaskFollower> {
  const person = parsePerson(value);
  if (!person)
    return { record: null, id: isRecord(value) ? (asId(value.id) ?? null) : null, faults: ['id'] };
  const ownerId = asId(person.task_id) ?? taskId;
  return {
    record: ownerId === undefined ? person : { ...person, task_id: ownerId },
    id: person.id,
    faults: [],
  };
}

export const parseComment = (value: unknown, taskId?: number | string): Parsed<TaskComment> =>
  parseRecord(value, taskId, (reader, id, ownerId) => ({
    id,
    task_id: ownerId ?? '',
    date: reader.field('date', asText, ''),
    content: reader.field('content', asText, ''),
    commenter: reader.optional('commenter', parsePerson) ?? null,
    mentioned_users: reader.list('mentioned_users', parsePerson),
  }));

export const parseSubtask = (value: unknown, taskId?: number | string): Parsed<Subtask> =>
  parseRecord(value, taskId, (reader, id, ownerId) => ({
    id,
    task_id: ownerId ?? '',
    content: reader.field('content', asText, ''),
    done: reader.field('done', asBoolean, false),
  }));

export const parseAttachment = (value: unknown, taskId?: number | string): Parsed<TaskAttachment> =>
  parseRecord(value, taskId, (reader, id, ownerId) => ({
    id,
    task_id: ownerId ?? '',
    url: reader.field('url', asText, ''),
  }));
