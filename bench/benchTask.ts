import type { FieldMap } from '@/core/database/queryBuilder';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import { TASKS_TYPES, type TasksType } from '@/core/enums/tasksTypes';
import type { Task } from '@/tasks/model/Task';
import type { TaskAssignee } from '@/tasks/model/TaskAssignee';
import { taskRowMapper } from '@/tasks/model/taskRowMapper';

const STAFF = [
  ['Alex', 'Morgan'],
  ['Taylor', 'Reed'],
  ['Jordan', 'Blake'],
  ['Sam', 'Okafor'],
  ['Riley', 'Novak'],
] as const;

const TOPICS = [
  [22, 'Maintenance', 'Leaking tap in the bathroom', 'The guest reports a dripping tap.'],
  [11, 'Housekeeping', 'Deep clean before arrival', 'Long stay ended; full clean and linen.'],
  [31, 'Incident report', 'Broken window latch', 'The latch of the balcony door is loose.'],
  [41, 'Guest service', 'Extra towels and a cot', 'Family arriving at 15:00 asked for both.'],
  [51, 'Quality control', 'Check the unit after repair', 'Verify the heating works in all rooms.'],
] as const;

const PROPERTIES = ['Harbour View Suites', 'Riverside Apartments', 'Old Town Lofts'] as const;

const pick = <T>(table: readonly T[], index: number): T => {
  const entry = table[index % table.length];
  if (entry === undefined) throw new RangeError('empty table');
  return entry;
};

function staffMember(index: number): TaskAssignee {
  const [first_name, last_name] = pick(STAFF, index);
  return {
    id: 101 + (index % STAFF.length),
    first_name,
    last_name,
    avatar: `https://cdn.pavrix.example/avatars/${first_name.toLowerCase()}.jpg`,
    is_system: false,
  };
}

// A task as the server sends it for a busy property: every field filled, the texts and
// JSON columns as long as a real list's are, varied so that no two rows are the same.
export function benchTask(id: number): Task {
  const [type_id, type_name, title, description] = pick(TOPICS, id);
  const unit = 100 + (id % 400);
  const day = 1 + (id % 28);
  return {
    id,
    title: `${title} of unit ${unit}`,
    description: `${description} Please leave the unit ready for the next check-in (#${id}).`,
    url: `https://backoffice.pavrix.example/v14/pavrix/tasks/${id}`,
    type_id,
    type_name,
    group_type: 1 + (id % 3),
    status: 1 + (id % 4),
    start_date_time: `2027-01-${String(day).padStart(2, '0')}T09:00:00+01:00`,
    end_date_time: `2027-01-${String(day).padStart(2, '0')}T17:00:00+01:00`,
    assigned_team_name: `${type_name} team`,
    same_day_check_in: id % 3 === 0,
    responsible_user: staffMember(id),
    verifier_user: id % 5 === 0 ? null : staffMember(id + 1),
    location: {
      id: 7000 + unit,
      type: LOCATION_TYPES.APARTMENT,
      name: `Apartment ${unit}`,
      type_name: 'Unit',
    },
    location_group: { name: pick(PROPERTIES, id), type_name: 'Property' },
    tags: [
      { id: 1, name: 'Urgent', color_code: '#E53935' },
      { id: 7, name: 'Guest request', color_code: '#1E88E5' },
    ],
    location_related_open_task_ids: [id + 11, id + 23, id + 37],
    permissions: { has_change_details_permission: true, has_staff_change_permission: id % 2 === 0 },
    projects: id % 4 === 0 ? [{ id: 12, name: 'Spring refurbishment' }] : null,
  };
}

// The stored row of a task in one of the two lists, as the list store writes it.
export function benchTaskRow(id: number, list: TasksType): FieldMap {
  return {
    ...taskRowMapper.toRow(benchTask(id)),
    is_to_do: list === TASKS_TYPES.TO_DO ? 1 : 0,
    is_to_verify: list === TASKS_TYPES.TO_VERIFY ? 1 : 0,
  };
}
