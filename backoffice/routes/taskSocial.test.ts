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
  return { status: answer.status, body: (await answer.json()) as unknown };
};

type Comment = {
  id: number;
  content: string;
  commenter: { id: number } | null;
  mentioned_users: { id: number }[];
};

describe('task comment route', () => {
  it('answers the whole list with the new comment, its mentions each once, once per uuid', async () => {
    const before = (await send('GET', 'v14/pavrix/tasks/4113/comments')).body as Comment[];
    const body = { uuid: 'c1', content: '@user_112 and @user_123, then @user_112 again @user_999' };

    const first = await send('POST', 'v14/pavrix/tasks/4113/comments', body);
    const replay = await send('POST', 'v14/pavrix/tasks/4113/comments', body);

    expect(first.status).toBe(201);
    const list = first.body as Comment[];
    expect(list).toHaveLength(before.length + 1);
    expect(list.at(-1)).toMatchObject({
      content: body.content,
      commenter: { id: 101, first_name: 'Alex' },
      mentioned_users: [{ id: 112 }, { id: 123, position: null }],
    });
    expect(replay.body).toEqual(list);
    expect((await send('GET', 'v14/pavrix/tasks/4113/comments')).body).toEqual(list);
  });

  it.each([
    ['an empty text', { uuid: 'c2', content: '  ' }, 422],
    ['no text', { uuid: 'c3' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    expect((await send('POST', 'v14/pavrix/tasks/4113/comments', body)).status).toBe(status);
  });
});

describe('task followers route', () => {
  it('replaces the followers by the bare list and answers them', async () => {
    const answer = await send('PATCH', 'v14/pavrix/tasks/4113/followers', [
      { id: 123 },
      { id: 101 },
    ]);

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      expect.objectContaining({ id: 123, first_name: 'Noor', position: null }),
      expect.objectContaining({ id: 101 }),
    ]);
    expect((await send('GET', 'v14/pavrix/tasks/4113/followers')).body).toEqual(answer.body);
  });

  it('empties the list', async () => {
    expect((await send('PATCH', 'v14/pavrix/tasks/4113/followers', [])).body).toEqual([]);
  });

  it.each([
    ['a body that is not a list', { id: 101 }, 400],
    ['an unknown user', [{ id: 999 }], 422],
  ])('refuses %s', async (_name, body, status) => {
    expect((await send('PATCH', 'v14/pavrix/tasks/4113/followers', body)).status).toBe(status);
  });
});
