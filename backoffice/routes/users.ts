import { get, ok, signedInUser, type Route } from '../router';
import type { SeedUser } from '../seed/users';

// The signed-in staff member as the app keeps it: never the login name or the password.
export const toSessionUser = (user: SeedUser) => ({
  id: user.id,
  email: user.email,
  first_name: user.first_name,
  last_name: user.last_name,
  avatar: user.avatar,
  position: user.position,
  assigned_to_bell: user.assigned_to_bell,
  permissions: { ...user.permissions },
});

export const userRoutes: readonly Route[] = [
  get('/v14/pavrix/users/me', (context) => ok(toSessionUser(signedInUser(context)))),
];
