import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { Collections } from '../seed/seed';
import type { SeedTeam } from '../seed/teams';

// The teams a form may make responsible: `with_asset_usage` 1 for assets, `for_projects` 1
// for projects; without either, every team.

function flag(context: RouteContext, name: string): boolean {
  const text = context.query.get(name);
  if (text === null || text === '' || text === '0') return false;
  if (text === '1') return true;
  throw new HttpError(400, `${name} must be 0 or 1`);
}

export const team = ({ id, name }: SeedTeam) => ({ id, name });

// The teams that run projects: the groups of the project list, and the teams a project may
// belong to.
export const projectTeamsOf = (db: Collections): SeedTeam[] =>
  db.teams.filter((candidate) => candidate.runs_projects);

function listTeams(context: RouteContext) {
  signedInUser(context);
  const forAssets = flag(context, 'with_asset_usage');
  const forProjects = flag(context, 'for_projects');
  const teams = context.state.db.teams.filter(
    (candidate) =>
      (!forAssets || candidate.uses_assets) && (!forProjects || candidate.runs_projects),
  );
  return ok(teams.map(team));
}

export const teamRoutes: readonly Route[] = [get('/v14/pavrix/teams', listTeams)];
