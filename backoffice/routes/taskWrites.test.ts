import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  token = (await server.signIn('alex', 'alex-demo-pass')).access_token;
});

type Answer = { status: number; body: Record<string, unknown> };

const send = async (method: string, path: string, body?: unknown): Promise<Answer> => {
  const answer = await server.api(path, token, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const SEEDED = 'v14/pavrix/tasks/4111'; // a regular task of alex, verified by taylor
const ALEX = {
  id: 101,
  first_name: 'Alex',
  last_name: 'Morgan',
  avatar: '/demo-pictures/avatars/101.svg',
  is_system: false,
};
const JORDAN = { id: 103, first_name: 'Jordan', is_system: false };

const FORM = {
  title: 'Leaking tap',
  description: 'Under the sink',
  location_type: 2,
  location_id: 7102,
  location_name: 'Apartment 204',
  responsible_id: null,
  responsible: null,
  verifier_id: 103,
  end_date: '2027-03-10',
  end_time: '9:5',
  is_lightning: true,
  topic_id: 1,
  topic_attributes: { damage_type: 2, missing_item_reason_type: null },
  attached_photos_count: 1,
  project_ids: [],
  uuid: 'c1',
};

describe('task creation from the task form', () => {
  it('makes a whole task that the lists and the details can show', async () => {
    const { status, body } = await send('POST', 'v14/pavrix/tasks', FORM);

    expect(status).toBe(201);
    expect(body).toMatchObject({
      title: 'Leaking tap',
      type_id: 6,
      type_name: 'Incident Report',
      status: 1,
      group_type: 1,
      tags: [{ id: 76 }],
      end_date_time: '2027-03-10T09:05:00+00:00',
      responsible_user: ALEX,
      verifier_user: JORDAN,
      location: { id: 7102, type: 2, name: 'Apartment 204' },
      location_group: { name: 'Harbour View Suites' },
      attachments: [],
      comments: [],
    });
    expect((await send('GET', `v14/pavrix/tasks/${String(body.id)}`)).body).toEqual(body);
  });

  it('answers a repeated uuid with the first task and makes no second one', async () => {
    const first = await send('POST', 'v14/pavrix/tasks', FORM);
    const again = await send('POST', 'v14/pavrix/tasks', { ...FORM, title: 'Other' });

    expect(again.body).toEqual(first.body);
    expect((await send('GET', `v14/pavrix/tasks/${Number(first.body.id) + 1}`)).status).toBe(404);
  });

  it('links the projects named by project_ids, in their order', async () => {
    const { body } = await send('POST', 'v14/pavrix/tasks', { ...FORM, project_ids: [602, 601] });

    expect(body.projects).toEqual([
      { id: 602, name: expect.any(String) },
      { id: 601, name: 'Spring refurbishment' },
    ]);
  });

  it('leaves a due date without a time to the system, at the end of the working day', async () => {
    const { body } = await send('POST', 'v14/pavrix/tasks', { ...FORM, end_time: null });
    expect(body.end_date_time).toBe('2027-03-10T17:00:00+00:00');
  });

  it.each([
    ['an unknown project', { project_ids: [1] }],
    ['an unknown location', { location_id: 1 }],
    ['an unknown responsible', { responsible_id: 9999 }],
    ['a due time that is no time of day', { end_time: '25:00' }],
  ])('refuses %s', async (_name, fields) => {
    expect((await send('POST', 'v14/pavrix/tasks', { ...FORM, ...fields })).status).toBe(422);
  });

  // A form that went back to another topic still carries what the first pick wrote.
  it.each([
    ['a damage keeps its damage type only', 1, { damage_type: 2, missing_item_reason_type: null }],
    ['a missing item keeps its reason only', 3, { damage_type: null, missing_item_reason_type: 2 }],
    ['a cleaning keeps neither', 4, { damage_type: null, missing_item_reason_type: null }],
  ])('%s', async (_name, topic_id, kept) => {
    const both = { damage_type: 2, missing_item_reason_type: 2 };
    const { body } = await send('POST', 'v14/pavrix/tasks', {
      ...FORM,
      uuid: `topic-${topic_id}`,
      topic_id,
      topic_attributes: both,
    });
    const stored = await send('GET', `v14/pavrix/tasks/${String(body.id)}`);
    expect(stored.body.topic_attributes).toEqual(kept);
  });
});

describe('task changes', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title', { title: 'New title' }, { title: 'New title', status: 1 }],
    ['a description', { description: 'New text' }, { description: 'New text' }],
    ['a status', { status: 5 }, { status: 5 }],
    [
      'a status with a reason',
      { status: 3, reason: 'No key' },
      { status: 3, status_reason: 'No key' },
    ],
    ['an undo', { status: 1, undo: true }, { status: 1 }],
    ['taking the task', { assign_to_me: true }, { responsible_user: ALEX }],
    ['a title before a status', { title: 'T', status: 5 }, { title: 'T', status: 1 }],
  ])('applies %s', async (_name, body, fields) => {
    const { status, body: task } = await send('PATCH', SEEDED, { ...body, uuid: 'u' });

    expect(status).toBe(200);
    expect(task).toMatchObject(fields);
    expect((await send('GET', SEEDED)).body).toMatchObject(fields);
  });

  it('applies a full edit: place, type, people, due time and lightning', async () => {
    const { body } = await send('PATCH', SEEDED, {
      title: 'Edited',
      description: 'Edited text',
      type: 3,
      location_type: 29,
      location_id: 7301,
      responsible_id: 103,
      verifier_id: null,
      end_date: '2027-04-01',
      end_time: '18:00',
      is_lightning: true,
      status: 5,
      uuid: 'e1',
    });

    expect(body).toMatchObject({
      title: 'Edited',
      type_id: 3,
      type_name: 'Cleaning',
      status: 1,
      location: { id: 7301, name: 'Lobby' },
      responsible_user: JORDAN,
      verifier_user: { id: 102 },
      end_date_time: '2027-04-01T18:00:00+00:00',
      group_type: 1,
      tags: [{ id: 76, name: 'Lightning' }],
    });
    const { body: regular } = await send('PATCH', SEEDED, { location_type: 29, location_id: 7301 });
    expect(regular).toMatchObject({ group_type: 2, tags: [] });
  });

  it('gives a full edit whose time was cleared the system time on the date kept', async () => {
    const edit = { location_type: 29, location_id: 7301, end_date: '2027-04-02', uuid: 'e2' };
    const { body } = await send('PATCH', SEEDED, { ...edit, end_time: null });
    expect(body.end_date_time).toBe('2027-04-02T17:00:00+00:00');
  });

  it('answers a replayed change with its first answer and does not apply it again', async () => {
    await send('PATCH', SEEDED, { title: 'First', uuid: 'p1' });
    await send('PATCH', SEEDED, { title: 'Second', uuid: 'p2' });

    const replayed = await send('PATCH', SEEDED, { title: 'First', uuid: 'p1' });

    expect(replayed.body).toMatchObject({ title: 'First' });
    expect((await send('GET', SEEDED)).body).toMatchObject({ title: 'Second' });
  });

  it.each([
    ['an unknown status', { status: 2 }, 422],
    ['nothing to change', { reason: 'x' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await send('PATCH', SEEDED, body)).status).toBe(status);
  });
});
