import type { SeedUser } from '../seed/users';
import type { BackofficeState } from '../state';

export type PropertyKind = 'hotel_property_ids' | 'breakfast_property_ids';

// Whether the user is given the property of that kind: every one unless the user has an
// entry that names some.
export function isPropertyGiven(
  state: BackofficeState,
  user: SeedUser,
  kind: PropertyKind,
  propertyId: number,
): boolean {
  const access = state.db.propertyAccess.find((entry) => entry.user_id === user.id);
  return access === undefined || access[kind].includes(propertyId);
}
