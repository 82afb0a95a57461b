import { HttpError, ok, post, type Route, type RouteContext } from '../router';
import { safeEqual } from '../safeEqual';
import type { SeedUser } from '../seed/users';
import type { BackofficeState } from '../state';

// The token endpoint of the API client: sign-in with a password or a Google ID token, and
// the refresh of an access token. Client and grant fields come form-encoded or as JSON.

type Fields = Record<string, string | undefined>;

function textFields(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : undefined,
    ]),
  );
}

function required(fields: Fields, name: string): string {
  const value = fields[name];
  if (!value) throw new HttpError(400, `invalid_request: ${name} is required`);
  return value;
}

function checkClient(state: BackofficeState, fields: Fields): void {
  // Both comparisons always run, so the answer time does not tell which one failed.
  const idMatches = safeEqual(fields.client_id ?? '', state.credentials.clientId);
  const secretMatches = safeEqual(fields.client_secret ?? '', state.credentials.clientSecret);
  if (!idMatches || !secretMatches) throw new HttpError(401, 'invalid_client');
}

const sameText = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// Compared even when no user matches, so that the answer time does not tell whether the
// user name exists.
const UNKNOWN_USER_PASSWORD = 'no such user';

function passwordUser(state: BackofficeState, fields: Fields): SeedUser {
  const login = required(fields, 'username');
  const password = required(fields, 'password');
  const user = state.db.users.find(
    (candidate) => sameText(candidate.username, login) || sameText(candidate.email, login),
  );
  const matches = safeEqual(password, user?.password ?? UNKNOWN_USER_PASSWORD);
  if (!user || !matches) throw new HttpError(401, 'Invalid username/email or password');
  return user;
}

function googleUser(state: BackofficeState, fields: Fields): SeedUser {
  const idToken = required(fields, 'id_token');
  const account = state.db.googleAccounts.find((candidate) =>
    safeEqual(idToken, candidate.id_token),
  );
  if (!account) throw new HttpError(401, 'invalid_grant');
  const user = state.db.users.find((candidate) => sameText(candidate.email, account.email));
  if (!user) throw new HttpError(404, 'Account not found');
  return user;
}

function refreshedUser(state: BackofficeState, fields: Fields): SeedUser {
  const userId = state.tokens.useRefreshToken(required(fields, 'refresh_token'));
  const user = state.db.users.find((candidate) => candidate.id === userId);
  if (!user) throw new HttpError(401, 'invalid_grant');
  return user;
}

function token({ state, body }: RouteContext) {
  const fields = textFields(body);
  checkClient(state, fields);
  switch (fields.grant_type) {
    case 'password':
      return ok(state.tokens.issue(passwordUser(state, fields).id));
    case 'google_id_token':
      return ok(state.tokens.issue(googleUser(state, fields).id));
    case 'refresh_token':
      return ok(state.tokens.issue(refreshedUser(state, fields).id));
    default:
      throw new HttpError(400, 'unsupported_grant_type');
  }
}

export const authRoutes: readonly Route[] = [post('/oauth/token', token)];
