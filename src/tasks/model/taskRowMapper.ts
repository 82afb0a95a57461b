import type { Row } from '@/core/database/types';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import type { SqlValue } from '@/core/database/statement';
import { MalformedRecordError } from './checks/MalformedRecordError';
import { parseTask } from './checks/parseTask';
import {
  booleanValue,
  flagValue,
  idValue,
  jsonOrNull,
  jsonText,
  numberValue,
  parseJsonOrNull,
  textValue,
} from './rowValues';
import type { Task } from './Task';
import type { TaskRow } from './TaskRow';

type Source = Partial<Record<keyof Task, unknown>> | Row;

function commonFields(source: Source) {
  const field = (name: string): unknown => (source as Record<string, unknown>)[name];
  return {
    id: idValue(field('id')),
    type_id: numberValue(field('type_id')),
    group_type: numberValue(field('group_type')),
    status: numberValue(field('status')),
    title: textValue(field('title')),
    url: textValue(field('url')),
    description: textValue(field('description')),
    type_name: textValue(field('type_name')),
    start_date_time: textValue(field('start_date_time')),
    end_date_time: textValue(field('end_date_time')),
    assigned_team_name: (field('assigned_team_name') ?? null) as string | null,
  };
}

// The list flags are the store's business: a row made here carries neither, so the
// columns keep their default (or, on an update, what they hold).
function toRow(task: Task): TaskRow {
  return {
    ...commonFields(task),
    same_day_check_in: flagValue(task.same_day_check_in),
    responsible_user: jsonText(task.responsible_user),
    verifier_user: jsonOrNull(task.verifier_user),
    location: jsonText(task.location),
    location_group: jsonText(task.location_group),
    tags: jsonText(task.tags),
    location_related_open_task_ids: jsonText(task.location_related_open_task_ids),
    permissions: jsonText(task.permissions),
    projects: jsonOrNull(task.projects),
  };
}

// A JSON column that does not hold JSON reads as missing: the task is then shown without
// that field, like a server record that lacks it.
function storedJson(value: SqlValue | undefined): unknown {
  try {
    return parseJsonOrNull(value) ?? undefined;
  } catch {
    return undefined;
  }
}

// The row's values as a record, before the check that every record from outside the app
// passes. Rows written before records were checked may hold anything.
function toFields(row: Row): Record<string, unknown> {
  return {
    ...row,
    same_day_check_in: booleanValue(row.same_day_check_in),
    responsible_user: storedJson(row.responsible_user),
    verifier_user: storedJson(row.verifier_user),
    location: storedJson(row.location),
    location_group: storedJson(row.location_group),
    tags: storedJson(row.tags),
    location_related_open_task_ids: storedJson(row.location_related_open_task_ids),
    permissions: storedJson(row.permissions),
    projects: storedJson(row.projects),
    // The phone never stores occupancy, so a stored task never claims to know it.
    apartment_occupation_status: TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET,
    offline: true,
    is_to_do: undefined,
    is_to_verify: undefined,
  };
}

// Throws a MalformedRecordError for a row that cannot be shown (one without an id).
function toRecord(row: Row): Task {
  const parsed = parseTask(toFields(row));
  if (!parsed.record) throw new MalformedRecordError('task', null, null, parsed.faults, true);
  return parsed.record;
}

// A task to the columns of its `tasks` row, and a row back to a task.
export const taskRowMapper = { toRow, toRecord, toFields } as const;
