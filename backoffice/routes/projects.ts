import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  del,
  get,
  HttpError,
  noContent,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import { FIRST_NEW_PROJECT_ID, type SeedProject } from '../seed/projects';
import { peopleOf, placeOf, type Person } from './taskFields';
import { projectTeamsOf, team } from './teams';

// Projects by team: the list, one project with its team and followers, and creation (once
// per user and `uuid`), change and deletion.

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const listed = (project: SeedProject) => ({
  id: project.id,
  name: project.name,
  location: { ...project.location },
});

function teamOf(context: RouteContext, teamId: unknown) {
  const found = projectTeamsOf(context.state.db).find((candidate) => candidate.id === teamId);
  if (!found) throw new HttpError(422, 'Unknown team');
  return team(found);
}

function followersOf(context: RouteContext, ids: readonly number[]) {
  const people = peopleOf(context.state);
  return ids.map((id) => {
    const person = people.find((candidate) => candidate.id === id) as
      (Person & { position?: string | null }) | undefined;
    if (!person) throw new HttpError(422, 'Unknown follower');
    return {
      id: person.id,
      first_name: person.first_name,
      last_name: person.last_name,
      avatar: person.avatar,
      position: person.position ?? null,
    };
  });
}

const whole = (context: RouteContext, project: SeedProject) => ({
  ...listed(project),
  description: project.description,
  team: teamOf(context, project.team_id),
  followers: followersOf(context, project.follower_ids),
});

function projectOf(context: RouteContext): SeedProject {
  const text = context.params.id ?? '';
  const id = /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
  const project = context.state.db.projects.find((candidate) => candidate.id === id);
  if (!project) throw new HttpError(404, 'Project not found');
  return project;
}

// The fields a creation and a change share, checked against the teams and places known.
function projectFields(context: RouteContext, body: Record<string, unknown>) {
  const { name, description, team_id, location_id, location_type } = body;
  if (typeof name !== 'string' || name.trim() === '') throw new HttpError(422, 'A name is needed');
  teamOf(context, team_id);
  return {
    name,
    description: typeof description === 'string' ? description : '',
    team_id: team_id as number,
    location: placeOf(location_id, location_type).location,
  };
}

// The link a task created inside a project carries, as the project's task list finds it.
export function projectLinkOf(context: RouteContext, projectId: unknown) {
  const project = context.state.db.projects.find((candidate) => candidate.id === projectId);
  if (!project) throw new HttpError(422, 'Unknown project');
  return listed(project);
}

function listProjects(context: RouteContext) {
  signedInUser(context);
  const { db } = context.state;
  return ok(
    projectTeamsOf(db).map((group) => ({
      team_name: group.name,
      projects: db.projects.filter((project) => project.team_id === group.id).map(listed),
    })),
  );
}

function createProject(context: RouteContext) {
  signedInUser(context);
  const body = bodyFields(context);
  const project = createOnce(context, () => {
    const { follower_ids } = body;
    if (!Array.isArray(follower_ids) || !follower_ids.every(isWhole)) {
      throw new HttpError(422, 'follower_ids must list user ids');
    }
    followersOf(context, follower_ids);
    const { projects } = context.state.db;
    const record: SeedProject = {
      id: Math.max(FIRST_NEW_PROJECT_ID - 1, ...projects.map((known) => known.id)) + 1,
      ...projectFields(context, body),
      follower_ids: [...follower_ids],
    };
    projects.push(record);
    return whole(context, record);
  });
  return created(project);
}

function changeProject(context: RouteContext) {
  signedInUser(context);
  const project = projectOf(context);
  Object.assign(project, projectFields(context, bodyFields(context)));
  return ok(whole(context, project));
}

// A removed project also leaves the tasks it grouped.
function deleteProject(context: RouteContext) {
  signedInUser(context);
  const project = projectOf(context);
  const { db } = context.state;
  db.projects = db.projects.filter((candidate) => candidate !== project);
  for (const task of db.tasks) {
    const linked: unknown = task.projects;
    if (Array.isArray(linked)) {
      task.projects = linked.filter((link) => (link as { id?: unknown }).id !== project.id);
    }
  }
  return noContent();
}

export const projectRoutes: readonly Route[] = [
  get('/v14/pavrix/projects', listProjects),
  post('/v14/pavrix/projects', createProject),
  get('/v14/pavrix/projects/:id', (context) => {
    signedInUser(context);
    return ok(whole(context, projectOf(context)));
  }),
  patch('/v14/pavrix/projects/:id', changeProject),
  del('/v14/pavrix/projects/:id', deleteProject),
];
