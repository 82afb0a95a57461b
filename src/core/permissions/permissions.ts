// The permission flags that the server gives a signed-in user.
export const PERMISSION_FLAGS = [
  'tasks',
  'deliveries',
  'deliveries_verifier',
  'projects',
  'asset_scanner',
  'audit',
  'locks',
  'warehouse_orders',
  'my_hotel',
  'breakfast',
  'sell_breakfast',
] as const;

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];

// A flag counts when its value is set; the server may send flags we do not know yet.
export type Permissions = Partial<Record<PermissionFlag, unknown>> & Record<string, unknown>;

export const hasPermission = (permissions: Permissions, flag: PermissionFlag): boolean =>
  Boolean(permissions[flag]);
