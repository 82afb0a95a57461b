import type { PermissionFlag } from '@/core/permissions/permissions';

// The More Tools entries and the flag that enables each; any of them gives the More tab.
export const moreScreenModulePermissions = {
  ASSETS: 'asset_scanner',
  AUDIT: 'audit',
  ADD_LOCK: 'locks',
  WAREHOUSE: 'warehouse_orders',
  MY_HOTEL: 'my_hotel',
  BREAKFAST: 'breakfast',
} as const satisfies Record<string, PermissionFlag>;

export type MoreScreenModule = keyof typeof moreScreenModulePermissions;
