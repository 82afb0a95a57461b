import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

const passwordGrant = (username: string, password: string) =>
  server.token({ grant_type: 'password', username, password });

const requests = async () => (await server.control('requests')).json();

const CUSTOM_USER = {
  id: 900,
  username: 'robin',
  email: 'robin@pavrix.example',
  password: 'robin-pass',
  first_name: 'Robin',
  last_name: 'Vale',
  avatar: null,
  position: 'Night porter',
  assigned_to_bell: false,
  permissions: { tasks: true },
};

describe('seed and reset', () => {
  it('replaces a named collection and leaves the others', async () => {
    expect((await server.control('seed', { users: [CUSTOM_USER] })).status).toBe(200);
    expect((await passwordGrant('robin', 'robin-pass')).status).toBe(200);
    expect((await passwordGrant('alex', 'alex-demo-pass')).status).toBe(401);
    const google = await server.token({
      grant_type: 'google_id_token',
      id_token: 'demo-google-id-token-alex',
    });
    // The Google accounts are still seeded; their staff member is gone.
    expect(google.status).toBe(404);
  });

  it('refuses an unknown collection and changes nothing', async () => {
    const answer = await server.control('seed', { users: [], nonsense: [] });
    expect(answer.status).toBe(400);
    expect((await passwordGrant('alex', 'alex-demo-pass')).status).toBe(200);
  });

  it('brings back the seed, empties the log and clears fail rules and the network switch', async () => {
    await server.control('seed', { users: [] });
    await server.control('fail', { method: 'POST', path: '/oauth/token', status: 503, times: 5 });
    await server.control('network', { down: true });
    await server.control('push', { title: 'left over' });

    await server.control('reset', {});

    expect(await requests()).toEqual([]);
    expect(await (await server.control('push')).json()).toEqual([]);
    expect((await passwordGrant('alex', 'alex-demo-pass')).status).toBe(200);
    expect(await requests()).toHaveLength(1);
  });

  it('forgets the sign-ins made before the reset', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.control('reset', {});
    expect((await server.api('v14/pavrix/users/me', access_token)).status).toBe(401);
  });
});

describe('network switch', () => {
  it('drops API connections while down, but still serves the control endpoints', async () => {
    await server.control('network', { down: true });
    await expect(passwordGrant('alex', 'alex-demo-pass')).rejects.toThrow(TypeError);
    await expect(fetch(`${server.url}/v14/pavrix/users/me`)).rejects.toThrow(TypeError);
    expect((await server.control('requests')).status).toBe(200);

    await server.control('network', { down: false });
    expect((await passwordGrant('alex', 'alex-demo-pass')).status).toBe(200);
  });

  it('refuses a switch without a flag', async () => {
    expect((await server.control('network', { down: 'yes' })).status).toBe(400);
  });
});

describe('fail switch', () => {
  it('answers the status the given number of times, then normally', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.control('fail', {
      method: 'GET',
      path: '/v14/pavrix/users/me',
      status: 503,
      times: 2,
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await server.api('v14/pavrix/users/me', access_token)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a JSON detail and matches paths by a prefix ending in *', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.control('fail', { path: 'v14/pavrix/*', status: 409, detail: 'Taken already' });
    const answer = await server.api('v14/pavrix/users/me', access_token);
    expect(answer.status).toBe(409);
    expect(await answer.json()).toEqual({ detail: 'Taken already' });
  });

  it('leaves other methods and paths alone', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.control('fail', { method: 'POST', path: '/v14/pavrix/users/me', status: 500 });
    await server.control('fail', { method: 'GET', path: '/v14/pavrix/users', status: 500 });
    expect((await server.api('v14/pavrix/users/me', access_token)).status).toBe(200);
  });

  it.each([{ path: '/x', status: 200 }, { path: '/x', status: 503, times: 0 }, { status: 503 }])(
    'refuses the rule %j',
    async (rule) => {
      expect((await server.control('fail', rule)).status).toBe(400);
    },
  );
});

describe('delay switch', () => {
  it('holds the answer of the next matching request only', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.control('delay', { path: '/v14/pavrix/users/me', ms: 150 });
    const timed = async () => {
      const started = performance.now();
      expect((await server.api('v14/pavrix/users/me', access_token)).status).toBe(200);
      return performance.now() - started;
    };
    expect(await timed()).toBeGreaterThanOrEqual(140);
    expect(await timed()).toBeLessThan(140);
  });
});

describe('lose-answer switch', () => {
  it('carries out the next matching request and drops its answer; the next is answered', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    const page = await server.api('v14/pavrix/tasks?type=1', access_token);
    const [task] = ((await page.json()) as { tasks: { id: number }[] }).tasks;
    const path = `v14/pavrix/tasks/${task!.id}`;
    const rename = (title: string) =>
      server.api(path, access_token, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uuid: `rename-${title}`, title }),
      });
    await server.control('lose-answer', { method: 'PATCH', path: `/${path}` });
    await expect(rename('Lost answer')).rejects.toThrow(TypeError);
    expect(await (await server.api(path, access_token)).json()).toMatchObject({
      title: 'Lost answer',
    });
    expect((await rename('Answered')).status).toBe(200);
  });
});

describe('task list', () => {
  it('lists the tasks the server holds in the order it made them', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    for (const title of ['First made', 'Second made']) {
      await server.api('v14/pavrix/tasks', access_token, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uuid: `made-${title}`, title }),
      });
    }
    const tasks = (await (await server.control('tasks')).json()) as { title: string }[];
    expect(tasks.slice(-2).map((task) => task.title)).toEqual(['First made', 'Second made']);
  });
});

describe('request log', () => {
  it('lists API requests in order with method, path, query and body', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.api('v14/pavrix/users/me?page=2&ids=1,2', access_token);
    await server.api('v14/pavrix/unknown', access_token, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uuid: 'u-1', title: 'Leaking tap' }),
    });
    const log = (await requests()) as { method: string; path: string }[];
    expect(log.slice(1)).toEqual([
      { method: 'GET', path: '/v14/pavrix/users/me', query: { page: '2', ids: '1,2' }, body: null },
      {
        method: 'POST',
        path: '/v14/pavrix/unknown',
        query: {},
        body: { uuid: 'u-1', title: 'Leaking tap' },
      },
    ]);
  });

  it('masks the secrets of the token endpoint', async () => {
    const { refresh_token } = await server.signIn('alex', 'alex-demo-pass');
    await server.token({ grant_type: 'refresh_token', refresh_token });
    await server.token({ grant_type: 'google_id_token', id_token: 'demo-google-id-token-alex' });
    const log = (await requests()) as { body: Record<string, string> }[];
    expect(log.map((entry) => entry.body)).toEqual([
      {
        client_id: 'pavrix-demo',
        client_secret: '***',
        grant_type: 'password',
        username: 'alex',
        password: '***',
      },
      {
        client_id: 'pavrix-demo',
        client_secret: '***',
        grant_type: 'refresh_token',
        refresh_token: '***',
      },
      {
        client_id: 'pavrix-demo',
        client_secret: '***',
        grant_type: 'google_id_token',
        id_token: '***',
      },
    ]);
    const text = JSON.stringify(log);
    for (const secret of [
      'alex-demo-pass',
      'demo-client-secret',
      refresh_token,
      'demo-google-id',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('logs a multipart body as its field names and file names and sizes, never the file contents', async () => {
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    const form = new FormData();
    form.append('uuid', 'u-2');
    form.append('attachment', new Blob(['SECRET-PIXELS'], { type: 'image/jpeg' }), 'u-2.jpg');
    await server.api('v14/pavrix/tasks/1/attachments', access_token, {
      method: 'POST',
      body: form,
    });
    const log = (await requests()) as { body: unknown }[];
    expect(log[1]?.body).toEqual({
      fields: ['uuid'],
      files: [{ field: 'attachment', filename: 'u-2.jpg', contentType: 'image/jpeg', size: 13 }],
    });
    expect(JSON.stringify(log)).not.toContain('SECRET-PIXELS');
  });
});

describe('push queue', () => {
  it('hands out the queued messages in order, once', async () => {
    await server.control('push', { data: { customData: '{"action":"ring"}' }, title: 'Bell' });
    await server.control('push', { title: 'Second' });
    expect(await (await server.control('push')).json()).toEqual([
      { data: { customData: '{"action":"ring"}' }, title: 'Bell' },
      { title: 'Second' },
    ]);
    expect(await (await server.control('push')).json()).toEqual([]);
  });
});

it('has no control endpoints when started without them', async () => {
  const closed = await startTestServer({ control: false });
  try {
    expect((await closed.control('reset', {})).status).toBe(404);
    expect((await closed.control('requests')).status).toBe(404);
  } finally {
    await closed.close();
  }
});
