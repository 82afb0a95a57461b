import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

const TASK = {
  data: { name: 'n', notes: 'text', workspace: 'w', projects: ['p'], followers: [] },
};

const send = (token: string, body: unknown = TASK) =>
  fetch(`${server.url}/__asana/api/1.0/tasks`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('files a task for the right token and logs its body', async () => {
  const answer = await send('demo-tracker-token');
  expect(answer.status).toBe(201);
  const log = (await (await server.control('requests')).json()) as { path: string }[];
  expect(log).toEqual([expect.objectContaining({ path: '/__asana/api/1.0/tasks', body: TASK })]);
});

it.each([
  ['a wrong token', 'other-token', TASK, 401],
  ['a task without notes', 'demo-tracker-token', { data: { name: 'n' } }, 400],
])('refuses %s', async (_name, token, body, status) => {
  expect((await send(token, body)).status).toBe(status);
});

it('answers a fail rule of the control', async () => {
  await server.control('fail', { path: '/__asana/*', status: 500 });
  expect((await send('demo-tracker-token')).status).toBe(500);
  expect((await send('demo-tracker-token')).status).toBe(201);
});
