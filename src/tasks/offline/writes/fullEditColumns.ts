import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { query } from '@/core/database/database';
import { and, eq, select } from '@/core/database/queryBuilder';
import type { SqlValue } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { TASK_TYPE_STRING } from '@/core/enums/enumDisplayNames';
import { TASK_TAG_IDS } from '@/core/enums/taskTagIds';
import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import type { TaskTag } from '@/tasks/model/Task';
import { colors } from '@/ui/palette/colors';
import { offlineAssignee } from './offlineAssignee';
import { isSet, type TaskChange } from './TaskChange';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type TaskColumns = Record<string, SqlValue>;

export const LIGHTNING_TAG: TaskTag = {
  id: TASK_TAG_IDS.LIGHTNING,
  name: 'Lightning',
  color_code: colors.deepPurple,
};

function storedTags(row: Row): TaskTag[] {
  try {
    const tags: unknown = JSON.parse(String(row.tags));
    return Array.isArray(tags) ? (tags as TaskTag[]) : [];
  } catch {
    return [];
  }
}

// The lightning flag shows as the task's group and as its tag; an edit keeps the two alike.
function lightningColumns(row: Row, isLightning: boolean): TaskColumns {
  const tags = storedTags(row);
  const isLightningTag = (tag: TaskTag) => tag.id === TASK_TAG_IDS.LIGHTNING;
  if (!isLightning) {
    return {
      group_type: TASKS_GROUP_TYPES.REGULAR,
      tags: JSON.stringify(tags.filter((tag) => !isLightningTag(tag))),
    };
  }
  if (tags.some(isLightningTag)) return { group_type: TASKS_GROUP_TYPES.LIGHTNING };
  return {
    group_type: TASKS_GROUP_TYPES.LIGHTNING,
    tags: JSON.stringify([...tags, LIGHTNING_TAG]),
  };
}

// The due moment of a wall-clock date and time at the location, with the location's offset.
function zonedDueDateTime(date: string, time: string, zone: string): string | null {
  try {
    const moment = dayjs.tz(`${date} ${time}`, 'YYYY-MM-DD H:m', zone);
    return moment.isValid() ? moment.format() : null;
  } catch {
    // An unknown time zone name
    return null;
  }
}

async function locationColumns(change: TaskChange): Promise<TaskColumns> {
  if (typeof change.location_id !== 'number' || typeof change.location_type !== 'number') return {};
  const [location] =
    (await query(
      select({
        from: 'locations',
        where: [and(eq('id', change.location_id), eq('type', change.location_type))],
      }),
    )) ?? [];
  if (!location) return {};
  const columns: TaskColumns = { location: JSON.stringify(location) };
  const { end_date: date, end_time: time } = change;
  const zone = location.timezone;
  if (!change.is_lightning && isSet(date) && isSet(time) && typeof zone === 'string' && zone) {
    const due = zonedDueDateTime(String(date), String(time), zone);
    if (due) columns.end_date_time = due;
  }
  return columns;
}

// The columns a full edit writes into the stored row of its task (`row`). What the phone
// cannot know (a responsible it has never stored, a location it has no row of) stays as
// stored.
export async function fullEditColumns(row: Row, change: TaskChange): Promise<TaskColumns> {
  const columns: TaskColumns = {};
  if (typeof change.title === 'string') columns.title = change.title;
  if (typeof change.description === 'string') columns.description = change.description;
  // A form filled from a stored task has no `type`: the stored type stays then.
  if (typeof change.type === 'number' && change.type in TASK_TYPE_STRING) {
    columns.type_id = change.type;
    columns.type_name = TASK_TYPE_STRING[change.type];
  }
  if (typeof change.responsible_id === 'number') {
    const responsible = await offlineAssignee(change.responsible_id);
    if (responsible) columns.responsible_user = JSON.stringify(responsible);
  }
  if (isSet(change.verifier_id) && typeof change.verifier_id === 'number') {
    const verifier = await offlineAssignee(change.verifier_id);
    if (verifier) columns.verifier_user = JSON.stringify(verifier);
  }
  Object.assign(columns, lightningColumns(row, Boolean(change.is_lightning)));
  Object.assign(columns, await locationColumns(change));
  return columns;
}
