import dayjs, { type Dayjs } from 'dayjs';
import { DEMO_TASK_PHOTO_URL } from '../demoPictures';
import { SEED_TASK_LOCATIONS } from './taskLocations';
import { DEMO_USERS, type SeedUser } from './users';

// The demo tasks: for each demo user a to-do list with lightning, overdue, upcoming and
// regular tasks, the tasks open to any team member, and tasks waiting for the user's
// verification; enough of them for alex to page through three pages of to-do. Dates are
// set from the moment of seeding, so that overdue tasks stay overdue and upcoming ones
// upcoming whenever the back office starts.

export type SeedTask = Record<string, unknown> & { id: number };

type Assignee = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  is_system: boolean;
};

// A system member, as the staff list offers it.
const ANY_TEAM_MEMBER: Assignee = {
  id: 339,
  first_name: 'Any',
  last_name: 'team member',
  avatar: null,
  is_system: true,
};

const userById = (id: number): SeedUser => {
  const user = DEMO_USERS.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No demo user ${id}`);
  return user;
};

const assignee = (id: number): Assignee => {
  const user = userById(id);
  return {
    id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    is_system: false,
  };
};

// As the server lists people: a picture address and a position.
const person = (id: number) => {
  const user = userById(id);
  return {
    id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    position: user.position,
  };
};

const TEMPLATES = [
  { title: 'Fix the leaking tap', type_id: 22, type_name: 'Maintenance' },
  { title: 'Deep clean after check-out', type_id: 3, type_name: 'Housekeeping' },
  { title: 'Replace the broken lamp', type_id: 22, type_name: 'Maintenance' },
  { title: 'Extra towels for the guest', type_id: 12, type_name: 'Guest service' },
  { title: 'Scratched table reported', type_id: 6, type_name: 'Incident report' },
  { title: 'Phone left in the room', type_id: 23, type_name: 'Lost and found' },
  { title: 'Restock the minibar', type_id: 12, type_name: 'Guest service' },
  { title: 'Test the smoke detector', type_id: 22, type_name: 'Maintenance' },
  { title: 'Change the bed linen', type_id: 3, type_name: 'Housekeeping' },
  { title: 'Repaint the scuffed wall', type_id: 22, type_name: 'Maintenance' },
] as const;

const LIGHTNING_TAG = { id: 76, name: 'Lightning', color_code: '#F5A623' };
const REFURBISHMENT = { id: 601, name: 'Spring refurbishment' };

type Kind = 'lightning' | 'overdue' | 'upcoming' | 'regular' | 'pool' | 'toVerify' | 'verified';

type Plan = { kind: Kind; responsible: number; verifier: number | null; count: number };

// alex (101) pages through three pages of to-do and two of to-verify; taylor and jordan
// have short lists; everyone with the tasks permission sees the pool tasks.
const PLANS: readonly Plan[] = [
  { kind: 'lightning', responsible: 101, verifier: 103, count: 3 },
  { kind: 'overdue', responsible: 101, verifier: 103, count: 4 },
  { kind: 'upcoming', responsible: 101, verifier: null, count: 3 },
  { kind: 'regular', responsible: 101, verifier: 102, count: 10 },
  { kind: 'pool', responsible: ANY_TEAM_MEMBER.id, verifier: 101, count: 4 },
  { kind: 'toVerify', responsible: 102, verifier: 101, count: 12 },
  { kind: 'lightning', responsible: 102, verifier: 101, count: 1 },
  { kind: 'overdue', responsible: 102, verifier: 101, count: 1 },
  { kind: 'regular', responsible: 102, verifier: 101, count: 3 },
  { kind: 'upcoming', responsible: 103, verifier: 101, count: 1 },
  { kind: 'regular', responsible: 103, verifier: 101, count: 3 },
  { kind: 'toVerify', responsible: 103, verifier: 102, count: 2 },
  { kind: 'toVerify', responsible: 101, verifier: 103, count: 1 },
  // On no list: opened by its id, it shows no status buttons.
  { kind: 'verified', responsible: 102, verifier: 101, count: 1 },
];

// Single tasks of alex's to-do list given the statuses and roles the plans do not make, so
// that every status button rule has a task: one blocked, one started that alex also verifies,
// a started one of the pool.
const SINGLE_CHANGES: Readonly<Record<number, Partial<SeedTask>>> = {
  4122: { status: 4 },
  4119: { status: 3, status_reason: 'No key at the front desk' },
  4120: { verifier_user: 101 },
};

const STATUS_OF: Readonly<Partial<Record<Kind, number>>> = { toVerify: 5, verified: 6 };

const FIRST_TASK_ID = 4101;

function datesOf(kind: Kind, index: number, now: Dayjs): { start: Dayjs; end: Dayjs } {
  switch (kind) {
    case 'lightning':
      return { start: now.subtract(1, 'hour'), end: now.add(3 + index, 'hour') };
    case 'overdue':
      return { start: now.subtract(3, 'day'), end: now.subtract(index + 1, 'hour') };
    case 'upcoming':
      return { start: now.add(index + 1, 'day'), end: now.add(index + 2, 'day') };
    case 'toVerify':
      return { start: now.subtract(2, 'day'), end: now.subtract(index, 'hour') };
    default:
      return { start: now.subtract(1, 'day'), end: now.add(index + 1, 'day') };
  }
}

type Counters = { comment: number; subtask: number; attachment: number };

// Every third task has a conversation, a checklist, a photo and followers.
function childrenOf(id: number, responsible: number, now: Dayjs, counters: Counters) {
  if (id % 3 !== 0) return { comments: [], subtasks: [], attachments: [], followers: [] };
  const other = responsible === 102 ? 103 : 102;
  return {
    comments: [
      {
        id: counters.comment++,
        task_id: id,
        date: now.subtract(5, 'hour').format(),
        content: `@user_${other} could you have a look before noon?`,
        commenter: person(101),
        mentioned_users: [person(other)],
      },
      {
        id: counters.comment++,
        task_id: id,
        date: now.subtract(4, 'hour').format(),
        content: 'Status changed to Started',
        commenter: null,
        mentioned_users: [],
      },
    ],
    subtasks: [
      { id: counters.subtask++, task_id: id, content: 'Check the room', done: true },
      { id: counters.subtask++, task_id: id, content: 'Report to the front desk', done: false },
    ],
    attachments: [
      {
        id: counters.attachment++,
        task_id: id,
        url: DEMO_TASK_PHOTO_URL,
      },
    ],
    followers: [person(101), person(other)],
  };
}

export function seedTasks(now: Dayjs = dayjs()): SeedTask[] {
  const counters: Counters = { comment: 9001, subtask: 8001, attachment: 6001 };
  const tasks: SeedTask[] = [];
  let id = FIRST_TASK_ID;
  for (const plan of PLANS) {
    for (let index = 0; index < plan.count; index++, id++) {
      const template = TEMPLATES[id % TEMPLATES.length]!;
      const place = SEED_TASK_LOCATIONS[id % SEED_TASK_LOCATIONS.length]!;
      const { start, end } = datesOf(plan.kind, index, now);
      const isUnit = place.location.type === 2;
      const occupied = isUnit && id % 2 === 0;
      tasks.push({
        id,
        title: `${template.title}`,
        description: `${template.title} at ${place.location.name}.`,
        url: `https://backoffice.pavrix.example/tasks/${id}`,
        type_id: template.type_id,
        type_name: template.type_name,
        group_type: plan.kind === 'lightning' ? 1 : 2,
        status: STATUS_OF[plan.kind] ?? (id % 5 === 0 ? 4 : 1),
        start_date_time: start.format(),
        end_date_time: end.format(),
        assigned_team_name: plan.kind === 'pool' ? 'Housekeeping team' : 'Operations team',
        same_day_check_in: plan.kind === 'regular' && id % 4 === 0,
        responsible_user:
          plan.responsible === ANY_TEAM_MEMBER.id ? ANY_TEAM_MEMBER : assignee(plan.responsible),
        verifier_user: plan.verifier === null ? null : assignee(plan.verifier),
        location: place.location,
        location_group: place.group,
        tags: plan.kind === 'lightning' ? [LIGHTNING_TAG] : [],
        location_related_open_task_ids: [],
        permissions: {
          has_change_details_permission: plan.responsible !== ANY_TEAM_MEMBER.id,
          has_staff_change_permission: plan.kind !== 'toVerify',
        },
        projects: id % 4 === 0 ? [REFURBISHMENT] : [],
        apartment_occupation_status: isUnit ? (occupied ? 1 : 2) : 3,
        current_reservation_end_date_time: occupied ? now.add(2, 'day').format() : null,
        topic_id: null,
        ...childrenOf(id, plan.responsible, now, counters),
        ...singleChanges(id),
      });
    }
  }
  return withRelatedOpenTasks(tasks);
}

function singleChanges(id: number): Partial<SeedTask> {
  const { verifier_user, ...changes } = SINGLE_CHANGES[id] ?? {};
  return typeof verifier_user === 'number'
    ? { ...changes, verifier_user: assignee(verifier_user) }
    : changes;
}

// Each task names the other open tasks at its location.
function withRelatedOpenTasks(tasks: SeedTask[]): SeedTask[] {
  const openAt = new Map<number, number[]>();
  for (const task of tasks) {
    if (task.status === 5 || task.status === 6) continue;
    const locationId = (task.location as { id: number }).id;
    openAt.set(locationId, [...(openAt.get(locationId) ?? []), task.id]);
  }
  return tasks.map((task) => ({
    ...task,
    location_related_open_task_ids: (openAt.get((task.location as { id: number }).id) ?? []).filter(
      (other) => other !== task.id,
    ),
  }));
}
