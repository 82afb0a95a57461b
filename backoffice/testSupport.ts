import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackoffice, type BackofficeOptions, type RunningBackoffice } from './server';

// Helpers for the back office's own tests: a server on an ephemeral loopback port and
// short ways to call its control, token and API endpoints.

export const CLIENT = { client_id: 'pavrix-demo', client_secret: 'demo-client-secret' };

export type TestServer = RunningBackoffice & {
  control(path: string, body?: unknown): Promise<Response>;
  token(fields: Record<string, string>): Promise<Response>;
  api(path: string, accessToken: string, init?: RequestInit): Promise<Response>;
  signIn(username: string, password: string): Promise<TokenBody>;
};

export type TokenBody = {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
};

export async function startTestServer(options: BackofficeOptions = {}): Promise<TestServer> {
  const running = await startBackoffice({ port: 0, ...options });
  const token = (fields: Record<string, string>) =>
    fetch(`${running.url}/oauth/token`, {
      method: 'POST',
      body: new URLSearchParams({ ...CLIENT, ...fields }),
    });
  return {
    ...running,
    control: (path, body) =>
      fetch(`${running.url}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    token,
    api: (path, accessToken, init = {}) =>
      fetch(`${running.url}/${path}`, {
        ...init,
        headers: { ...init.headers, authorization: `Bearer ${accessToken}` },
      }),
    signIn: async (username, password) => {
      const answer = await token({ grant_type: 'password', username, password });
      if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
      return (await answer.json()) as TokenBody;
    },
  };
}

export type SignedInBed = { readonly server: TestServer; readonly token: string };

// One server for the file, reset before each test with alex signed in afresh: the set-up
// that the route tests share. Read `server` and `token` inside tests, not at load.
export function signedInTestServer(): SignedInBed {
  let server: TestServer | undefined;
  let token = '';
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server!.control('reset', {});
    token = (await server!.signIn('alex', 'alex-demo-pass')).access_token;
  });
  return {
    get server() {
      if (!server) throw new Error('the test server has not started');
      return server;
    },
    get token() {
      return token;
    },
  };
}
