import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let tokens: Record<'alex' | 'taylor', string>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  tokens = {
    alex: (await server.signIn('alex', 'alex-demo-pass')).access_token,
    taylor: (await server.signIn('taylor', 'taylor-demo-pass')).access_token,
  };
});

const send = async (
  method: string,
  path: string,
  body?: unknown,
  who: 'alex' | 'taylor' = 'alex',
) => {
  const answer = await server.api(path, tokens[who], {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const subtasksOfTask = async () =>
  (await send('GET', 'v14/pavrix/tasks/1')).body.subtasks as Record<string, unknown>[];

describe('subtask routes', () => {
  beforeEach(async () => {
    await send('POST', 'v14/pavrix/tasks', { title: 'Leaking tap' });
    await send('POST', 'v14/pavrix/tasks/1/subtasks', { content: 'Check the fuse', uuid: 's1' });
  });

  it('ticks a subtask once per uuid: a replay does not undo a later untick', async () => {
    const tick = await send('PATCH', 'v14/pavrix/tasks/1/subtasks/1', { done: true, uuid: 't1' });
    await send('PATCH', 'v14/pavrix/tasks/1/subtasks/1', { done: false, uuid: 't2' });
    const replayed = await send('PATCH', 'v14/pavrix/tasks/1/subtasks/1', {
      done: true,
      uuid: 't1',
    });

    expect(tick).toEqual({
      status: 200,
      body: { id: 1, task_id: 1, content: 'Check the fuse', done: true },
    });
    expect(replayed.body).toEqual(tick.body);
    expect(await subtasksOfTask()).toEqual([
      { id: 1, task_id: 1, content: 'Check the fuse', done: false },
    ]);
  });

  it("matches a uuid among the same user's requests only", async () => {
    await send('PATCH', 'v14/pavrix/tasks/1/subtasks/1', { done: true, uuid: 'u1' });
    await send('PATCH', 'v14/pavrix/tasks/1/subtasks/1', { done: false, uuid: 'u1' }, 'taylor');

    expect((await subtasksOfTask())[0]).toMatchObject({ done: false });
  });

  it.each([
    ['an unknown subtask', 'v14/pavrix/tasks/1/subtasks/2', { done: true }, 404],
    [
      'a TempId never replaced',
      `v14/pavrix/tasks/1/subtasks/${encodeURIComponent('{3f0c9a6e-2b1d-4c8e-9f7a-0d1e2c3b4a5f}')}`,
      { done: true },
      404,
    ],
    ['an unknown task', 'v14/pavrix/tasks/999/subtasks/1', { done: true }, 404],
    ['a body without done', 'v14/pavrix/tasks/1/subtasks/1', { content: 'x' }, 422],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await send('PATCH', path, body)).status).toBe(status);
    expect((await subtasksOfTask())[0]).toMatchObject({ done: false });
  });

  it('refuses a request without a signed-in user', async () => {
    const answer = await server.api('v14/pavrix/tasks/1/subtasks/1', '', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ done: true }),
    });
    expect(answer.status).toBe(401);
  });
});
