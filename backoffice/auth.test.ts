import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from './seed/users';
import { CLIENT, startTestServer, type TestServer, type TokenBody } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

const me = async (token: string) => server.api('v14/pavrix/users/me', token);

describe('password grant', () => {
  it.each(['alex', 'ALEX', 'Alex.Morgan@Pavrix.Example'])(
    'signs in with the user name or e-mail %s, ignoring case',
    async (username) => {
      const tokens = await server.signIn(username, 'alex-demo-pass');
      expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
      expect(tokens.access_token).not.toBe(tokens.refresh_token);
      const answer = await me(tokens.access_token);
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({
        id: 101,
        email: 'alex.morgan@pavrix.example',
        first_name: 'Alex',
        last_name: 'Morgan',
        avatar: '/demo-pictures/avatars/101.svg',
        position: 'Operations manager',
        assigned_to_bell: true,
        permissions: expect.objectContaining({ tasks: true, sell_breakfast: true }),
      });
    },
  );

  it('gives every demo user a working sign-in', async () => {
    for (const user of DEMO_USERS) {
      const tokens = await server.signIn(user.username, user.password);
      expect(await (await me(tokens.access_token)).json()).toMatchObject({ id: user.id });
    }
  });

  it.each([
    ['a wrong password', { username: 'alex', password: 'alex-demo-pas' }],
    ['an unknown user', { username: 'nobody', password: 'alex-demo-pass' }],
    ['a wrong client secret', { username: 'alex', password: 'alex-demo-pass', client_secret: 'x' }],
    ['a wrong client id', { username: 'alex', password: 'alex-demo-pass', client_id: 'other' }],
  ])('refuses %s with 401', async (_case, fields) => {
    const answer = await server.token({ grant_type: 'password', ...fields });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toHaveProperty('detail');
  });

  it('accepts the grant as JSON too', async () => {
    const answer = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...CLIENT,
        grant_type: 'password',
        username: 'taylor',
        password: 'taylor-demo-pass',
      }),
    });
    expect(answer.status).toBe(200);
  });
});

describe('Google grant', () => {
  it('signs in the staff member linked to a known account', async () => {
    const answer = await server.token({
      grant_type: 'google_id_token',
      id_token: 'demo-google-id-token-taylor',
    });
    const tokens = (await answer.json()) as TokenBody;
    expect(await (await me(tokens.access_token)).json()).toMatchObject({ id: 102 });
  });

  it('answers 404 "Account not found" for an account no staff member has', async () => {
    const answer = await server.token({
      grant_type: 'google_id_token',
      id_token: 'demo-google-id-token-stranger',
    });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ detail: 'Account not found' });
  });

  it('refuses an ID token that is no Google account with 401', async () => {
    const answer = await server.token({ grant_type: 'google_id_token', id_token: 'forged' });
    expect(answer.status).toBe(401);
  });
});

describe('refresh grant', () => {
  it('gives new tokens once and refuses the used refresh token', async () => {
    const first = await server.signIn('jordan', 'jordan-demo-pass');
    const refresh = () =>
      server.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    const tokens = (await renewed.json()) as TokenBody;
    expect(await (await me(tokens.access_token)).json()).toMatchObject({ id: 103 });

    const again = await refresh();
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({ detail: 'invalid_grant' });
  });

  it('refuses an unknown refresh token with invalid_grant', async () => {
    const answer = await server.token({ grant_type: 'refresh_token', refresh_token: 'made-up' });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ detail: 'invalid_grant' });
  });
});

describe('bearer check', () => {
  it.each([
    ['no authorization', {}],
    ['an unknown token', { authorization: 'Bearer made-up' }],
    ['another scheme', { authorization: 'Basic cGF2cml4' }],
  ])('answers 401 to an API request with %s', async (_case, headers) => {
    const answer = await fetch(`${server.url}/v14/pavrix/users/me`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toHaveProperty('detail');
  });

  it('answers 401 before 404 on unknown API paths', async () => {
    expect((await fetch(`${server.url}/v14/pavrix/nothing-here`)).status).toBe(401);
    const { access_token } = await server.signIn('alex', 'alex-demo-pass');
    expect((await server.api('v14/pavrix/nothing-here', access_token)).status).toBe(404);
  });

  it('refuses access tokens after expire-tokens, while the refresh token still works', async () => {
    const tokens = await server.signIn('alex', 'alex-demo-pass');
    await server.control('expire-tokens', {});
    expect((await me(tokens.access_token)).status).toBe(401);
    const renewed = await server.token({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    const fresh = (await renewed.json()) as TokenBody;
    expect((await me(fresh.access_token)).status).toBe(200);
  });
});
