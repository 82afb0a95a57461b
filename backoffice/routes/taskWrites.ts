import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  HttpError,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedProject } from '../seed/projects';
import type { SeedUser } from '../seed/users';
import { projectLinkOf } from './projects';
import { dataOf, takeTaskId, taskOf, type TaskData, type TaskRecord } from './taskData';
import {
  assigneeOf,
  formDueDateTime,
  fullEditFields,
  lightningFields,
  peopleOf,
  placeOf,
  type Person,
  TASK_TYPE_NAMES,
  topicAttributesOf,
  typeOfTopic,
} from './taskFields';

// Creating a task and the five changes of one. Each request carries a `uuid`; a repeated
// one (a retry after a lost answer, a replayed queue) answers what the first one did and
// changes nothing again.

const STATUSES: readonly unknown[] = [1, 3, 4, 5, 6, 7];
const NEW = 1;
const DAY_MS = 24 * 60 * 60 * 1000;

// The fields a client may set: never the record's id or its subtasks, nor the request uuid.
function writableFields(body: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, uuid: _uuid, subtasks: _subtasks, ...fields } = body;
  return fields;
}

const isoNow = (offsetMs = 0) => new Date(Date.now() + offsetMs).toISOString();

// The projects a new task joins, by their ids in the form's order; an unknown one refuses
// the whole creation.
function linkedProjects(projects: readonly SeedProject[], ids: unknown): TaskProjectLink[] {
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw new HttpError(422, 'project_ids is a list of ids');
  return ids.map((id) => {
    const project = projects.find((candidate) => candidate.id === id);
    if (!project) throw new HttpError(422, 'Unknown project');
    return { id: project.id, name: project.name };
  });
}

type TaskProjectLink = { id: number; name: string };

// A task from the task form's fields: the record the app lists and opens.
function taskFromForm(
  data: TaskData,
  body: Record<string, unknown>,
  user: SeedUser,
  people: readonly Person[],
  projects: readonly SeedProject[],
): TaskRecord {
  const id = takeTaskId(data);
  const typeId = typeOfTopic(body.topic_id);
  const base: TaskRecord = { id, tags: [] };
  return {
    ...base,
    title: typeof body.title === 'string' ? body.title : '',
    description: typeof body.description === 'string' ? body.description : '',
    url: `https://backoffice.pavrix.example/tasks/${id}`,
    type_id: typeId,
    type_name: TASK_TYPE_NAMES[typeId],
    status: NEW,
    start_date_time: isoNow(),
    end_date_time: formDueDateTime(body) ?? isoNow(DAY_MS),
    assigned_team_name: 'Operations team',
    same_day_check_in: false,
    // A responsible the system chooses is, here, the one who reported the task.
    responsible_user: assigneeOf(people, body.responsible_id || user.id),
    verifier_user: body.verifier_id ? assigneeOf(people, body.verifier_id) : null,
    ...placeOf(body.location_id, body.location_type),
    ...lightningFields(base, body.is_lightning === true),
    location_related_open_task_ids: [],
    permissions: { has_change_details_permission: true, has_staff_change_permission: true },
    projects: linkedProjects(projects, body.project_ids),
    apartment_occupation_status: 3,
    current_reservation_end_date_time: null,
    topic_id: typeof body.topic_id === 'number' ? body.topic_id : null,
    topic_attributes: topicAttributesOf(body.topic_id, body.topic_attributes),
    comments: [],
    subtasks: [],
    attachments: [],
    followers: [],
  };
}

function createTask(context: RouteContext) {
  const user = signedInUser(context);
  const body = bodyFields(context);
  const task = createOnce(context, () => {
    const data = dataOf(context);
    // The task form names a place; a bare creation (a title in a project) keeps its fields.
    // A title typed into a project starts as a new task of that project.
    const inProject =
      body.project_id === undefined
        ? {}
        : { status: NEW, projects: [projectLinkOf(context, body.project_id)] };
    const record: TaskRecord = body.location_id
      ? taskFromForm(data, body, user, peopleOf(context.state), context.state.db.projects)
      : { ...writableFields(body), ...inProject, id: takeTaskId(data), subtasks: [] };
    data.tasks.set(record.id, record);
    return record;
  });
  return created(task);
}

function statusFields(body: Record<string, unknown>): Partial<TaskRecord> {
  if (!STATUSES.includes(body.status)) throw new HttpError(422, 'Unknown task status');
  return body.reason
    ? { status: body.status, status_reason: body.reason }
    : { status: body.status };
}

// The change a body asks for, by the first rule that matches: a full edit (it names a
// place), a title, a description, a status (with an undo or a reason), taking the task.
function changeOf(
  task: TaskRecord,
  body: Record<string, unknown>,
  user: SeedUser,
  people: readonly Person[],
): Partial<TaskRecord> {
  if (body.location_id) return fullEditFields(task, body, people);
  if (body.title) return { title: String(body.title) };
  if (body.description) return { description: String(body.description) };
  if (body.status) return statusFields(body);
  if (body.assign_to_me) return { responsible_user: assigneeOf(people, user.id) };
  throw new HttpError(400, 'Nothing to change');
}

function updateTask(context: RouteContext) {
  const user = signedInUser(context);
  const task = taskOf(context);
  const body = bodyFields(context);
  const changed = createOnce(context, () =>
    Object.assign(task, changeOf(task, body, user, peopleOf(context.state))),
  );
  return ok(changed);
}

export const taskWriteRoutes: readonly Route[] = [
  post('/v14/pavrix/tasks', createTask),
  patch('/v14/pavrix/tasks/:id', updateTask),
];
