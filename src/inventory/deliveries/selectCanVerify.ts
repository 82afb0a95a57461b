import { hasPermission, type Permissions } from '@/core/permissions/permissions';
import type { RootState } from '@/shell/state/rootReducer';

// Whether the signed-in user may verify the contents of deliveries.
export const selectCanVerify = (state: RootState): boolean => {
  const { permissions } = state.auth.user as { permissions?: Permissions };
  return permissions !== undefined && hasPermission(permissions, 'deliveries_verifier');
};
