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

const send = async (method: string, path: string, body?: unknown) => {
  const answer = await server.api(path, token, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('task routes', () => {
  it('creates a task once per uuid and numbers tasks from 1', async () => {
    const body = { title: 'Leaking tap', uuid: 'a1' };
    const first = await send('POST', 'v14/pavrix/tasks', body);
    const again = await send('POST', 'v14/pavrix/tasks', body);
    const other = await send('POST', 'v14/pavrix/tasks', { title: 'Broken lamp', uuid: 'b2' });

    expect(first).toEqual({ status: 201, body: { id: 1, title: 'Leaking tap', subtasks: [] } });
    expect(again.body).toEqual(first.body);
    expect(other.body).toMatchObject({ id: 2 });
    expect((await send('GET', 'v14/pavrix/tasks/3')).status).toBe(404);
  });

  it('changes a task and adds its subtasks, once per uuid', async () => {
    await send('POST', 'v14/pavrix/tasks', { title: 'Leaking tap' });
    await send('PATCH', 'v14/pavrix/tasks/1', { status: 5, id: 99 });
    const subtask = { content: 'Check the fuse', done: false, uuid: 's1' };
    await send('POST', 'v14/pavrix/tasks/1/subtasks', subtask);
    await send('POST', 'v14/pavrix/tasks/1/subtasks', subtask);

    expect((await send('GET', 'v14/pavrix/tasks/1')).body).toEqual({
      id: 1,
      title: 'Leaking tap',
      status: 5,
      subtasks: [{ id: 1, task_id: 1, content: 'Check the fuse', done: false }],
    });
  });

  it.each(['999', '{3f0c9a6e-2b1d-4c8e-9f7a-0d1e2c3b4a5f}', '1.5'])(
    'answers 404 for the unknown task %s',
    async (id) => {
      await send('POST', 'v14/pavrix/tasks', { title: 'Leaking tap' });
      expect((await send('PATCH', `v14/pavrix/tasks/${encodeURIComponent(id)}`, {})).status).toBe(
        404,
      );
      expect((await send('POST', `v14/pavrix/tasks/${id}/subtasks`, { content: 'x' })).status).toBe(
        404,
      );
    },
  );

  it('starts again from no tasks after a reset', async () => {
    await send('POST', 'v14/pavrix/tasks', { title: 'Leaking tap' });
    await server.control('reset', {});
    token = (await server.signIn('alex', 'alex-demo-pass')).access_token;

    expect((await send('GET', 'v14/pavrix/tasks/1')).status).toBe(404);
  });
});
