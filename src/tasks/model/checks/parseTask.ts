import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import type { TaskApartmentOccupancyStatus } from '@/core/enums/taskApartmentOccupancyStatus';
import type { LocationType } from '@/core/enums/locationTypes';
import type {
  Task,
  TaskLocation,
  TaskLocationGroup,
  TaskPermissions,
  TaskProject,
  TaskTag,
} from '@/tasks/model/Task';
import type { TaskAssignee } from '@/tasks/model/TaskAssignee';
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
import { parseAttachment, parseComment, parseFollower, parseSubtask } from './parseTaskChildren';

// A task as the screens may read it, from whatever the server sent or a row held. A task
// without an id cannot be listed, opened or stored, so it is left out; any other field that
// is missing or of another shape takes a value that shows nothing rather than breaking the
// screens: empty texts, empty lists, no permissions, no location.

const NO_GROUP: TaskLocationGroup = { name: '', type_name: '' };
const NO_PERMISSIONS: TaskPermissions = {
  has_change_details_permission: false,
  has_staff_change_permission: false,
};
const OCCUPANCY_STATUSES: readonly unknown[] = Object.values(TASK_APARTMENT_OCCUPANCY_STATUS);

function parseAssignee(value: unknown): TaskAssignee | undefined {
  if (!isRecord(value)) return undefined;
  const id = asNumber(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    first_name: asText(value.first_name) ?? '',
    last_name: asText(value.last_name) ?? '',
    avatar: asTextOrNull(value.avatar) ?? null,
    is_system: value.is_system === true,
  };
}

// A location names a place the task's other screens look up by id: without one it is left
// out rather than made up.
function parseLocation(value: unknown): TaskLocation | undefined {
  if (!isRecord(value)) return undefined;
  const id = asNumber(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    type: (asNumber(value.type) ?? 0) as LocationType,
    name: asText(value.name) ?? '',
    type_name: asText(value.type_name) ?? '',
  };
}

const parseLocationGroup = (value: unknown): TaskLocationGroup | undefined =>
  isRecord(value)
    ? { name: asText(value.name) ?? '', type_name: asText(value.type_name) ?? '' }
    : undefined;

function parseTag(value: unknown): TaskTag | undefined {
  if (!isRecord(value)) return undefined;
  const id = asNumber(value.id);
  if (id === undefined) return undefined;
  return { id, name: asText(value.name) ?? '', color_code: asText(value.color_code) ?? '' };
}

const parseProject = (value: unknown): TaskProject | undefined => {
  if (!isRecord(value)) return undefined;
  const id = asNumber(value.id);
  return id === undefined ? undefined : { ...value, id, name: asText(value.name) ?? '' };
};

const parsePermissions = (value: unknown): TaskPermissions | undefined =>
  isRecord(value)
    ? {
        has_change_details_permission: value.has_change_details_permission === true,
        has_staff_change_permission: value.has_staff_change_permission === true,
      }
    : undefined;

const parseOccupancy = (value: unknown): TaskApartmentOccupancyStatus | undefined =>
  OCCUPANCY_STATUSES.includes(value) ? (value as TaskApartmentOccupancyStatus) : undefined;

// Children are kept only when the record carries them: a list page without them leaves the
// stored ones in place. Those that cannot be read are left out and noted as a fault.
function children<T>(
  reader: FieldReader,
  source: Record<string, unknown>,
  name: string,
  taskId: number | string,
  parse: (value: unknown, taskId: number | string) => Parsed<T>,
): T[] | undefined {
  if (source[name] === undefined) return undefined;
  return reader.list(name, (value) => parse(value, taskId).record ?? undefined);
}

export function parseTask(value: unknown): Parsed<Task> {
  if (!isRecord(value)) return { record: null, id: null, faults: ['record'] };
  const id = asId(value.id);
  if (id === undefined) return { record: null, id: null, faults: ['id'] };
  const r = fieldReader(value);
  const task: Task = {
    id,
    title: r.field('title', asText, ''),
    description: r.field('description', asText, ''),
    url: r.field('url', asText, ''),
    type_id: r.field('type_id', asNumber, 0),
    type_name: r.field('type_name', asText, ''),
    group_type: r.field('group_type', asNumber, 0),
    status: r.field('status', asNumber, 0),
    start_date_time: r.field('start_date_time', asText, ''),
    end_date_time: r.field('end_date_time', asText, ''),
    assigned_team_name: r.optional('assigned_team_name', asTextOrNull) ?? null,
    same_day_check_in: r.field('same_day_check_in', asBoolean, false),
    responsible_user: r.optional('responsible_user', parseAssignee) ?? null,
    verifier_user: r.optional('verifier_user', parseAssignee) ?? null,
    location: r.field('location', parseLocation, null),
    location_group: r.field('location_group', parseLocationGroup, NO_GROUP),
    tags: r.list('tags', parseTag),
    location_related_open_task_ids: r.list('location_related_open_task_ids', asNumber),
    permissions: r.field('permissions', parsePermissions, NO_PERMISSIONS),
    projects:
      value.projects === undefined || value.projects === null
        ? null
        : r.list('projects', parseProject),
    apartment_occupation_status:
      r.optional('apartment_occupation_status', parseOccupancy) ??
      TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET,
  };
  const checkOut = r.optional('current_reservation_end_date_time', asTextOrNull);
  if (checkOut !== undefined) task.current_reservation_end_date_time = checkOut;
  const comments = children(r, value, 'comments', id, parseComment);
  const subtasks = children(r, value, 'subtasks', id, parseSubtask);
  const attachments = children(r, value, 'attachments', id, parseAttachment);
  const followers = children(r, value, 'followers', id, parseFollower);
  if (comments) task.comments = comments;
  if (subtasks) task.subtasks = subtasks;
  if (attachments) task.attachments = attachments;
  if (followers) task.followers = followers;
  if (value.offline === true) task.offline = true;
  return { record: task, id, faults: r.faults };
}
