import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

type Listed = { id: number; name: string; location: { id: number; type: number } };
type Group = { team_name: string; projects: Listed[] };
type Whole = Listed & {
  description: string;
  team: { id: number; name: string };
  followers: { id: number; first_name: string }[];
};

const json = (body: unknown): RequestInit => ({
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});

const call = async <T>(method: string, path: string, body?: unknown, accessToken = bed.token) => {
  const init: RequestInit = body === undefined ? { method } : { method, ...json(body) };
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken, init);
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : null) as T };
};

const creation = (uuid: string, name = 'Roof repair') => ({
  team_id: 504,
  name,
  description: 'Tiles over the laundry',
  location_type: 39,
  location_id: 7302,
  follower_ids: [102, 101],
  uuid,
});

const listedIds = async () =>
  (await call<Group[]>('GET', 'projects')).body.flatMap((group) =>
    group.projects.map((project) => project.id),
  );

describe('projects', () => {
  it('lists the projects by team, a team without projects included', async () => {
    const { status, body } = await call<Group[]>('GET', 'projects');

    expect(status).toBe(200);
    expect(body.map((group) => [group.team_name, group.projects.map((p) => p.id)])).toEqual([
      ['Maintenance Lisbon', [601]],
      ['Maintenance Porto', [602]],
      ['Guest Experience', [603]],
      ['Openings & Renovations', []],
    ]);
    expect(Object.keys(body[0]!.projects[0]!)).toEqual(['id', 'name', 'location']);
  });

  it('groups by the teams that run projects, from the one teams collection', async () => {
    const team = (id: number, name: string, runs_projects: boolean) => ({
      id,
      name,
      uses_assets: true,
      runs_projects,
    });
    await bed.server.control('seed', {
      teams: [team(502, 'Upkeep', true), team(503, 'Stores', false), team(505, 'New sites', true)],
    });

    const { body } = await call<Group[]>('GET', 'projects');

    expect(body.map((group) => [group.team_name, group.projects.map((p) => p.id)])).toEqual([
      ['Upkeep', [601]],
      ['New sites', []],
    ]);
    expect((await call<Whole>('GET', 'projects/601')).body.team).toEqual({
      id: 502,
      name: 'Upkeep',
    });
    expect((await call('POST', 'projects', { ...creation('u-3'), team_id: 503 })).status).toBe(422);
  });

  it('gives one project with its description, team and followers', async () => {
    const { body } = await call<Whole>('GET', 'projects/601');

    expect(body.description).toMatch(/Harbour View/);
    expect(body.team).toEqual({ id: 502, name: 'Maintenance Lisbon' });
    expect(body.followers.map((follower) => follower.first_name)).toEqual(['Alex', 'Jordan']);
  });

  it.each([
    ['GET', 'projects/999'],
    ['PATCH', 'projects/999'],
    ['DELETE', 'projects/999'],
  ])('answers %s %s of an unknown project with 404', async (method, path) => {
    const body = method === 'PATCH' ? creation('x') : undefined;
    expect((await call(method, path, body)).status).toBe(404);
  });

  it('refuses a request without a signed-in user', async () => {
    expect((await call('GET', 'projects', undefined, 'not-a-bed.token')).status).toBe(401);
  });

  it('creates a project once per user and uuid', async () => {
    const first = await call<Whole>('POST', 'projects', creation('u-1'));
    const again = await call<Whole>('POST', 'projects', creation('u-1', 'Another name'));
    const other = await call<Whole>('POST', 'projects', creation('u-2'));
    const taylor = (await bed.server.signIn('taylor', 'taylor-demo-pass')).access_token;
    const sameUuidOtherUser = await call<Whole>('POST', 'projects', creation('u-1'), taylor);

    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({
      name: 'Roof repair',
      team: { id: 504 },
      location: { id: 7302, type: 39, name: 'Laundry room' },
    });
    expect(first.body.followers.map((follower) => follower.id)).toEqual([102, 101]);
    expect(again.body).toEqual(first.body);
    expect(new Set([first.body.id, other.body.id, sameUuidOtherUser.body.id]).size).toBe(3);
    expect(await listedIds()).toEqual([
      601,
      602,
      603,
      first.body.id,
      other.body.id,
      sameUuidOtherUser.body.id,
    ]);
  });

  it.each([
    ['no name', { name: ' ' }],
    ['an unknown team', { team_id: 99 }],
    ['an unknown place', { location_id: 1 }],
    ['an unknown follower', { follower_ids: [9999] }],
  ])('refuses a creation with %s (422)', async (_case, change) => {
    const { status } = await call('POST', 'projects', { ...creation('bad'), ...change });

    expect(status).toBe(422);
    expect(await listedIds()).toEqual([601, 602, 603]);
  });

  it('changes a project and keeps its followers', async () => {
    const { follower_ids: _followers, uuid: _uuid, ...change } = creation('unused');
    const { status, body } = await call<Whole>('PATCH', 'projects/602', change);

    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 602, name: 'Roof repair', team: { id: 504 } });
    expect(body.followers.map((follower) => follower.id)).toEqual([101]);
    expect((await call<Whole>('GET', 'projects/602')).body.name).toBe('Roof repair');
  });

  it('deletes a project and takes it off the tasks it grouped', async () => {
    const before = await call<{ tasks: unknown[] }>('GET', 'tasks?page=1&project_id=601');
    expect(before.body.tasks.length).toBeGreaterThan(0);

    expect((await call('DELETE', 'projects/601')).status).toBe(204);

    expect(await listedIds()).toEqual([602, 603]);
    const after = await call<{ tasks: unknown[] }>('GET', 'tasks?page=1&project_id=601');
    expect(after.body.tasks).toEqual([]);
  });

  it('links a task created with a project_id to that project, so the project lists it', async () => {
    type Page = { tasks: { id: number; title: string; status: number }[] };
    const made = await call<{ id: number }>('POST', 'tasks', {
      project_id: 602,
      title: 'Seal the skylight',
      uuid: 'project-task-1',
    });
    expect(made.status).toBe(201);

    const { body } = await call<Page>('GET', 'tasks?page=1&project_id=602');
    expect(body.tasks.map((task) => [task.id, task.title, task.status])).toContainEqual([
      made.body.id,
      'Seal the skylight',
      1,
    ]);
  });

  it('refuses a task for a project that does not exist (422)', async () => {
    const { status } = await call('POST', 'tasks', { project_id: 999, title: 'x', uuid: 'u-9' });
    expect(status).toBe(422);
  });
});
