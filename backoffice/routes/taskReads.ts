import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedUser } from '../seed/users';
import { dataOf, taskOf, type TaskRecord } from './taskData';

// The reads of tasks: a user's to-do or to-verify list by page, a project's tasks, one task
// with its children, and each kind of child on its own.

const TO_DO = 1;
const TO_VERIFY = 2;
const ANY_TEAM_MEMBER = 339;
const OPEN_STATUSES: readonly unknown[] = [1, 3, 4];
const DONE = 5;
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

const idOf = (value: unknown): number | undefined =>
  typeof value === 'object' && value !== null ? (value as { id?: number }).id : undefined;

// To do: the user's open tasks and those open to any team member; to verify: the done
// tasks the user verifies. A change of status moves a task between the two.
const inList = (type: number, user: SeedUser) => (task: TaskRecord) =>
  type === TO_DO
    ? OPEN_STATUSES.includes(task.status) &&
      [user.id, ANY_TEAM_MEMBER].includes(idOf(task.responsible_user) ?? NaN)
    : task.status === DONE && idOf(task.verifier_user) === user.id;

const inProject = (projectId: number) => (task: TaskRecord) =>
  Array.isArray(task.projects) && task.projects.some((project) => idOf(project) === projectId);

function wholeNumber(context: RouteContext, name: string, fallback?: number): number {
  const text = context.query.get(name);
  if (text === null || text === '') {
    if (fallback !== undefined) return fallback;
    throw new HttpError(400, `The query needs ${name}`);
  }
  if (!/^[1-9][0-9]*$/.test(text))
    throw new HttpError(400, `${name} must be a whole number from 1`);
  return Number(text);
}

function listTasks(context: RouteContext) {
  const user = signedInUser(context);
  const page = wholeNumber(context, 'page', 1);
  const perPage = Math.min(wholeNumber(context, 'per_page', DEFAULT_PER_PAGE), MAX_PER_PAGE);
  const projectText = context.query.get('project_id');
  let belongs: (task: TaskRecord) => boolean;
  if (projectText !== null) {
    belongs = inProject(wholeNumber(context, 'project_id'));
  } else {
    const type = wholeNumber(context, 'type');
    if (type !== TO_DO && type !== TO_VERIFY) throw new HttpError(400, 'type must be 1 or 2');
    belongs = inList(type, user);
  }
  const matching = [...dataOf(context).tasks.values()].filter(belongs);
  const tasks = matching.slice((page - 1) * perPage, page * perPage);
  return ok({ tasks, page, per_page: perPage });
}

const CHILDREN = ['comments', 'subtasks', 'attachments', 'followers', 'projects'] as const;

const childRoute = (child: (typeof CHILDREN)[number]): Route =>
  get(`/v14/pavrix/tasks/:id/${child}`, (context) => {
    signedInUser(context);
    const list = taskOf(context)[child];
    return ok(Array.isArray(list) ? list : []);
  });

export const taskReadRoutes: readonly Route[] = [
  get('/v14/pavrix/tasks', listTasks),
  get('/v14/pavrix/tasks/:id', (context) => {
    signedInUser(context);
    return ok(taskOf(context));
  }),
  ...CHILDREN.map(childRoute),
];
