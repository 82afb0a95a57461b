import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import type { Task } from '@/tasks/model/Task';

// The card tests' clock: 10:00 local time on 14 March 2027.
export const NOW = new Date(2027, 2, 14, 10, 0);

export const localIso = (day: number, hour: number, minute = 0) =>
  new Date(2027, 2, day, hour, minute).toISOString();

// A regular task due in two days at a property, started yesterday.
export function aTask(overrides: Partial<Task> = {}): Task {
  return {
    id: 41,
    title: 'Replace the shower head',
    description: '',
    url: 'https://backoffice.test/tasks/41',
    type_id: 22,
    type_name: 'Maintenance',
    group_type: TASKS_GROUP_TYPES.REGULAR,
    status: TASK_STATUSES.NEW,
    start_date_time: localIso(13, 9),
    end_date_time: localIso(16, 9),
    assigned_team_name: null,
    same_day_check_in: false,
    responsible_user: {
      id: 7,
      first_name: 'Ana',
      last_name: 'Lind',
      avatar: 'https://backoffice.test/avatars/7.png',
      is_system: false,
    },
    verifier_user: null,
    location: { id: 3, type: LOCATION_TYPES.SUITRY, name: 'Central', type_name: 'Property' },
    location_group: { name: 'Central', type_name: 'Property' },
    tags: [],
    location_related_open_task_ids: [],
    permissions: { has_change_details_permission: true, has_staff_change_permission: true },
    projects: null,
    apartment_occupation_status: TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET,
    ...overrides,
  };
}
