/*
 * Tests the project requests against a test back office that records what it receives and can be
 * taken down, made to fail or given other data. Reads of the list are checked online, offline and
 * with a write waiting, by comparing answers with the rows of the local `projects` table. The
 * other requests are checked mainly through the recorded method, path and body. The read does not
 * wait for its copy to be saved, so tests that rely on the copy first wait for its rows.
 */
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { NetworkError, ServiceUnderMaintenance } from '@/core/errors/apiErrors';
import { enqueue } from '@/core/offline/enqueue';
import {
  networkStatus,
  OFFLINE,
  ONLINE,
  rowsOf,
  setUpOfflineTestBed,
  until,
} from '@/core/offline/offlineTestSupport';
import type { ProjectCreationBody, ProjectGroup } from './Project';
import { readProjectGroups, saveProjectGroups } from './projectGroupStore';
import { projectsApi } from './projectsApi';

const bed = setUpOfflineTestBed();

/**
 * Ordering by rowid gives the rows as they were inserted, so tests can compare them by position.
 */
const storedRows = async () =>
  (await query(rawSql('SELECT team_name, projects FROM projects ORDER BY rowid'))) ?? [];
const goOffline = () => bed.backoffice().control('network', { down: true });
/**
 * Requests to other paths are dropped, so counts and positions concern projects only. The prefix
 * matches the list and single projects alike.
 */
const projectRequests = async () =>
  (
    (await bed.backoffice().control('requests')) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  ).filter((request) => request.path.startsWith('/v14/pavrix/projects'));

/**
 * Reduces each group to its team name and project ids. Null projects stay null, which keeps them
 * apart from an empty list.
 */
const shape = (groups: ProjectGroup[]) =>
  groups.map((group) => [group.team_name, group.projects?.map((project) => project.id) ?? null]);

/**
 * The groups the back office starts with, in the order it sends them. The last has no projects but
 * still takes a row, so a full copy has four rows.
 */
const SEEDED = [
  ['Maintenance Lisbon', [601]],
  ['Maintenance Porto', [602]],
  ['Guest Experience', [603]],
  ['Openings & Renovations', []],
];

const CREATION: ProjectCreationBody = {
  team_id: 504,
  name: 'Roof repair',
  description: 'Tiles over the laundry',
  location_type: 39,
  location_id: 7302,
  follower_ids: [102],
};

// Reads online and waits for the copy, which the read does not wait for.
async function readOnline(expectedRows: number): Promise<ProjectGroup[]> {
  const groups = await projectsApi.getProjects();
  // Only the row count is compared, so this proves that a new copy arrived only when the count
  // changes.
  await until(async () => (await storedRows()).length === expectedRows);
  return groups;
}

describe('getProjects', () => {
  it('answers the groups by team online, reports ONLINE and keeps them for offline', async () => {
    const online = await readOnline(SEEDED.length);

    expect(shape(online)).toEqual(SEEDED);
    expect(networkStatus()).toBe(ONLINE);
    // The column holds JSON text, so it is parsed before it is compared with the online group.
    expect(JSON.parse(String((await storedRows())[0]!.projects))).toEqual(online[0]!.projects);

    await goOffline();
    const offline = await projectsApi.getProjects();

    // Compares whole groups, so the copy must give back every field and not just the ids.
    expect(offline).toEqual(online);
    expect(networkStatus()).toBe(OFFLINE);
  });

  it('answers from the copy without asking while writes wait in the queue', async () => {
    await readOnline(SEEDED.length);
    // The waiting write concerns a task, not a project, and is still enough to make the list come
    // from the copy.
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { uuid: 'u' } });
    const asked = (await projectRequests()).length;

    expect(shape(await projectsApi.getProjects())).toEqual(SEEDED);
    // The network is up here, so the unchanged number of requests is what shows that the copy
    // answered.
    expect(await projectRequests()).toHaveLength(asked);
  });

  it('answers an empty list offline when nothing was ever stored', async () => {
    await goOffline();

    await expect(projectsApi.getProjects()).resolves.toEqual([]);
  });

  it('empties the copy on an answer without groups, so offline there are none', async () => {
    await readOnline(SEEDED.length);
    // Without teams the server answers no groups. The four old rows must then go, which
    // `readOnline(0)` waits for.
    await bed.backoffice().control('seed', { teams: [] });

    await expect(readOnline(0)).resolves.toEqual([]);
    await goOffline();
    await expect(projectsApi.getProjects()).resolves.toEqual([]);
  });

  it('rejects a server refusal and keeps the copy', async () => {
    await readOnline(SEEDED.length);
    // Refuses one GET with status 503. The server was reached, so the copy must not stand in for
    // its answer.
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/projects', status: 503, times: 1 });

    await expect(projectsApi.getProjects()).rejects.toBeInstanceOf(ServiceUnderMaintenance);
    expect(await storedRows()).toHaveLength(SEEDED.length);
  });
});

describe('the stored project groups', () => {
  it('keeps a group without projects as null and one without a team name as empty', async () => {
    // One group lacks its projects, the other its team name. Null and '[]' must stay different
    // both in the table and after reading.
    await saveProjectGroups([{ team_name: 'Night shift' }, { projects: [] }]);

    expect(await storedRows()).toEqual([
      { team_name: 'Night shift', projects: null },
      { team_name: '', projects: '[]' },
    ]);
    expect(await readProjectGroups()).toEqual([
      { team_name: 'Night shift', projects: null },
      { team_name: '', projects: [] },
    ]);
  });
});

describe('the online-only project requests', () => {
  it('reads one project with its team and followers', async () => {
    const project = await projectsApi.getProject(601);

    expect(project).toMatchObject({ id: 601, team: { id: 502 }, description: expect.any(String) });
    expect(project.followers?.map((follower) => follower.id)).toEqual([101, 103]);
  });

  it('creates with a fresh uuid on each call', async () => {
    const first = await projectsApi.createProject(CREATION);
    const second = await projectsApi.createProject(CREATION);

    // The recorded bodies are compared because CREATION itself holds no uuid; it is added on the
    // way out.
    const bodies = (await projectRequests()).map((request) => request.body as { uuid: string });
    expect(first.id).not.toBe(second.id);
    expect(bodies).toEqual([
      { ...CREATION, uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      { ...CREATION, uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ]);
    expect(bodies[0]!.uuid).not.toBe(bodies[1]!.uuid);
  });

  it('changes without followers or uuid, whatever the record given holds', async () => {
    // The record carries both a uuid and follower ids on purpose, since neither may reach the
    // server with a change.
    await projectsApi.updateProject(602, { ...CREATION, uuid: 'stale' } as ProjectCreationBody);

    const [request] = await projectRequests();
    expect(request).toMatchObject({ method: 'PATCH', path: '/v14/pavrix/projects/602' });
    // Takes the follower ids out and leaves the other five fields. The exact comparison then fails
    // if the body holds the ids or the stale uuid.
    const { follower_ids: _followers, ...change } = CREATION;
    expect(request!.body).toEqual(change);
    expect((await projectsApi.getProject(602)).name).toBe('Roof repair');
  });

  it('deletes a project', async () => {
    await projectsApi.deleteProject(603);

    // Guest Experience loses its only project but stays as a group with an empty list, so four
    // rows are still expected.
    expect(shape(await readOnline(SEEDED.length))).toEqual([
      ['Maintenance Lisbon', [601]],
      ['Maintenance Porto', [602]],
      ['Guest Experience', []],
      ['Openings & Renovations', []],
    ]);
  });

  it.each([
    ['getProject', () => projectsApi.getProject(601)],
    ['createProject', () => projectsApi.createProject(CREATION)],
    ['updateProject', () => projectsApi.updateProject(601, CREATION)],
    ['deleteProject', () => projectsApi.deleteProject(601)],
  ])('%s rejects without a network and queues nothing', async (_name, request) => {
    await goOffline();

    await expect(request()).rejects.toBeInstanceOf(NetworkError);
    // The empty queue shows that the failed request was not put aside to be sent later.
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('puts an id into the path as one encoded segment', async () => {
    await expect(projectsApi.getProject('601/followers')).rejects.toMatchObject({ status: 404 });

    const [request] = await projectRequests();
    // The slash arrives as %2F. Left as it is, it would split the id and address a path below
    // project 601.
    expect(request!.path).toBe('/v14/pavrix/projects/601%2Ffollowers');
  });
});
