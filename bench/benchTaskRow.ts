import { sql, type Statement } from '@/core/database/statement';

const STAFF = [
  ['Alex', 'Morgan', 'Operations manager'],
  ['Taylor', 'Reed', 'Housekeeping supervisor'],
  ['Jordan', 'Blake', 'Maintenance technician'],
  ['Sam', 'Okafor', 'Front office agent'],
] as const;

const staffMember = (index: number) => {
  const [first_name, last_name, position] = STAFF[index % STAFF.length] ?? STAFF[0];
  return {
    id: 100 + (index % STAFF.length),
    first_name,
    last_name,
    avatar: `https://cdn.pavrix.example/avatars/${first_name.toLowerCase()}-${100 + index}.jpg`,
    position,
  };
};

// One cached task as the server sends it, with every JSON column filled the way a busy
// property fills them, so that the stored image has the size a phone's database would have.
export function benchTaskColumns(id: number) {
  const unit = 100 + (id % 400);
  return {
    id,
    title: `Leaking tap in bathroom of unit ${unit}`,
    description:
      'Guest reported a dripping tap in the bathroom sink overnight. Please check the ' +
      'cartridge and the seals, replace them if worn, and leave the unit ready for check-in.',
    url: `https://backoffice.pavrix.example/v14/pavrix/tasks/${id}`,
    type_name: 'Maintenance',
    assigned_team_name: 'Maintenance team North',
    type_id: 2,
    group_type: 1,
    start_date_time: '2024-05-14 09:00:00',
    end_date_time: '2024-05-14 17:00:00',
    same_day_check_in: id % 3 === 0 ? 1 : 0,
    status: 1 + (id % 4),
    responsible_user: JSON.stringify(staffMember(id)),
    verifier_user: JSON.stringify(staffMember(id + 1)),
    location: JSON.stringify({
      id: 5000 + unit,
      type: 2,
      name: `Unit ${unit}`,
      type_name: 'Apartment',
      latitude: 52.52 + (id % 50) / 1000,
      longitude: 13.405 + (id % 70) / 1000,
      timezone: 'Europe/Berlin',
    }),
    location_group: JSON.stringify({
      id: 40 + (id % 6),
      type: 1,
      name: `Riverside Apartments ${1 + (id % 6)}`,
      type_name: 'Property',
    }),
    tags: JSON.stringify([
      { id: 1, name: 'Urgent' },
      { id: 7, name: 'Guest request' },
    ]),
    location_related_open_task_ids: JSON.stringify([id + 11, id + 23, id + 37]),
    permissions: JSON.stringify({
      can_edit: true,
      can_delete: false,
      can_change_status: true,
      can_comment: true,
      can_add_photos: true,
    }),
    projects: JSON.stringify([{ id: 12, name: 'Spring refurbishment' }]),
    is_to_do: 1,
    is_to_verify: 0,
  };
}

export function insertBenchTask(id: number): Statement {
  const t = benchTaskColumns(id);
  return sql`INSERT INTO tasks (id, title, description, url, type_name, assigned_team_name,
      type_id, group_type, start_date_time, end_date_time, same_day_check_in, status,
      responsible_user, verifier_user, location, location_group, tags,
      location_related_open_task_ids, permissions, projects, is_to_do, is_to_verify)
    VALUES (${t.id}, ${t.title}, ${t.description}, ${t.url}, ${t.type_name},
      ${t.assigned_team_name}, ${t.type_id}, ${t.group_type}, ${t.start_date_time},
      ${t.end_date_time}, ${t.same_day_check_in}, ${t.status}, ${t.responsible_user},
      ${t.verifier_user}, ${t.location}, ${t.location_group}, ${t.tags},
      ${t.location_related_open_task_ids}, ${t.permissions}, ${t.projects}, ${t.is_to_do},
      ${t.is_to_verify})`;
}

// The bytes of the values a row carries (text as UTF-8, numbers as their digits).
export function benchTaskBytes(id: number): number {
  const encoder = new TextEncoder();
  return Object.values(benchTaskColumns(id)).reduce<number>(
    (sum, value) => sum + encoder.encode(String(value)).length,
    0,
  );
}
