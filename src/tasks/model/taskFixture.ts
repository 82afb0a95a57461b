import type { Task } from './Task';
import type { TaskAssignee } from './TaskAssignee';

// A complete task as the server sends it, for tests of the task record and its store.
export function makeTask(id: number, overrides: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    description: 'Check the radiator',
    url: `https://backoffice.example/tasks/${id}`,
    type_id: 22,
    type_name: 'Maintenance',
    group_type: 2,
    status: 1,
    start_date_time: '2027-01-01T08:00:00+01:00',
    end_date_time: '2027-01-02T18:00:00+01:00',
    assigned_team_name: 'Operations team',
    same_day_check_in: false,
    responsible_user: {
      id: 101,
      first_name: 'Alex',
      last_name: 'Morgan',
      avatar: null,
      is_system: false,
    },
    verifier_user: null,
    location: { id: 7101, type: 2, name: 'Apartment 101', type_name: 'Unit' },
    location_group: { name: 'Harbour View Suites', type_name: 'Property' },
    tags: [],
    location_related_open_task_ids: [],
    permissions: { has_change_details_permission: true, has_staff_change_permission: false },
    projects: null,
    apartment_occupation_status: 1,
    current_reservation_end_date_time: '2027-01-03T11:00:00+01:00',
    ...overrides,
  };
}

// A person a task can be assigned to, named after their id.
export const anAssignee = (id: number): TaskAssignee => ({
  id,
  first_name: 'P',
  last_name: String(id),
  avatar: null,
  is_system: false,
});
