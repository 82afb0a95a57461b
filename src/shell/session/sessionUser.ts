import type { Permissions } from '@/core/permissions/permissions';

// The signed-in staff member as `users/me` answers it; stored whole on the phone so the app
// can start offline with the last user. The fields below are the ones the app reads; the
// server's other fields (such as `position`) are kept as they came.
export type SessionUser = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  avatar: string | null;
  assigned_to_bell: boolean;
  permissions: Permissions;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The user as the server or the phone's storage gave it, checked once here. Without an id
// there is no user; a record without permissions keeps an empty set (and is then refused).
// Fields the app does not read pass through unchanged.
export function parseSessionUser(value: unknown): SessionUser | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return {
    ...value,
    id,
    email: text(value.email),
    first_name: text(value.first_name),
    last_name: text(value.last_name),
    avatar: typeof value.avatar === 'string' ? value.avatar : null,
    assigned_to_bell: Boolean(value.assigned_to_bell),
    permissions: isRecord(value.permissions) ? (value.permissions as Permissions) : {},
  };
}

export const fullName = (user: Pick<SessionUser, 'first_name' | 'last_name'>): string =>
  `${user.first_name} ${user.last_name}`;

const setFlags = (permissions: Permissions): string[] =>
  Object.keys(permissions)
    .filter((flag) => Boolean(permissions[flag]))
    .sort();

// Whether two sets of permissions grant the same: the same flags set, whatever their values.
export const samePermissions = (a: Permissions, b: Permissions): boolean =>
  setFlags(a).join(',') === setFlags(b).join(',');
