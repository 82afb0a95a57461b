import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedCompanyUser } from '../seed/companyUsers';

// The company's users, for mentions and followers. `query` keeps those whose full name holds
// it (any case); `with_position` 1 adds the job title, which may be null.

function withPosition(context: RouteContext): boolean {
  const text = context.query.get('with_position');
  if (text === null || text === '' || text === '0') return false;
  if (text === '1') return true;
  throw new HttpError(400, 'with_position must be 0 or 1');
}

const fullName = (user: SeedCompanyUser) => `${user.first_name} ${user.last_name}`;

function listUsers(context: RouteContext) {
  signedInUser(context);
  const wanted = (context.query.get('query') ?? '').toLowerCase();
  const position = withPosition(context);
  const users = context.state.db.companyUsers.filter((user) =>
    fullName(user).toLowerCase().includes(wanted),
  );
  return ok(
    users.map(({ id, first_name, last_name, avatar, position: title }) =>
      position
        ? { id, first_name, last_name, avatar, position: title }
        : { id, first_name, last_name, avatar },
    ),
  );
}

export const companyUserRoutes: readonly Route[] = [get('/v14/pavrix/users', listUsers)];
