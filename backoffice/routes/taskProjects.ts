import { get, HttpError, ok, patch, signedInUser, type Route, type RouteContext } from '../router';
import { taskOf } from './taskData';

// The projects a task belongs to. A change sends the whole new list as bare `{id}` entries;
// sending the same list again changes nothing, so a replayed change needs no `uuid`.

const linkOf = (context: RouteContext, id: number) => {
  const project = context.state.db.projects.find((candidate) => candidate.id === id);
  if (!project) throw new HttpError(422, 'Unknown project');
  return { id: project.id, name: project.name, location: { ...project.location } };
};

function projectIdsOf(body: unknown): number[] {
  const isEntry = (entry: unknown): entry is { id: number } =>
    typeof entry === 'object' && entry !== null && Number.isInteger((entry as { id?: unknown }).id);
  if (!Array.isArray(body) || !body.every(isEntry)) {
    throw new HttpError(400, 'Expected a list of {id}');
  }
  return [...new Set(body.map((entry) => entry.id))];
}

function linkedProjects(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  return ok(Array.isArray(task.projects) ? task.projects : []);
}

function changeProjects(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  const links = projectIdsOf(context.body).map((id) => linkOf(context, id));
  task.projects = links;
  return ok(links);
}

export const taskProjectRoutes: readonly Route[] = [
  get('/v14/pavrix/tasks/:id/projects', linkedProjects),
  patch('/v14/pavrix/tasks/:id/projects', changeProjects),
];
