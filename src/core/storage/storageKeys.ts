// Every key the app keeps through `keyValueStore` is stored with this prefix in front.
export const STORAGE_KEY_PREFIX = '@pavrix:';

export const STORAGE_KEYS = {
  USER: 'user',
  DEVICE_ID: 'deviceId',
  DEVICE_INFO_SENT: 'device_info_set',
  LAST_UPDATED_VERSION: 'last_updated_version',
  LIGHTNING_TUTORIAL: 'lightning_tutorial',
  OVERDUE_TUTORIAL: 'overdue_tutorial',
  USER_MENTION_TUTORIAL: 'user_mention_tutorial',
  SWIPING_TUTORIAL: 'swiping_tutorial',
  RECENT_ITEMS: 'recent_items',
  USED_INVENTORY: 'used_inventory',
  RECENT_ASSET_USERS: 'recent_asset_users',
  USED_LOCATIONS: 'used_locations',
  USED_FOLLOWERS: 'used_followers',
  USED_PROJECT_FOLLOWERS: 'used_project_followers',
  DRAFTED_AUDITS: 'drafted_audits',
  WAREHOUSE_ASSETS: 'warehouse_assets',
  LOCATIONS: 'LOCATIONS',
  // The user whose writes wait in the request queue; kept across sign-out with the queue.
  QUEUE_OWNER: 'queue_owner',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// The user name or e-mail typed at the last sign-in. It is kept by the device store under
// this plain key, without the prefix, and survives sign-out so the sign-in screen can offer it.
export const EMAIL_KEY = 'EMAIL';

// What belongs to the signed-in person and goes at sign-out, in the order it is removed.
// Tutorial flags, follower usage, the last version seen, the cached task locations, the
// installation id and the remembered e-mail belong to the phone and stay.
export const SIGN_OUT_REMOVED_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.USER,
  STORAGE_KEYS.USED_LOCATIONS,
  STORAGE_KEYS.RECENT_ITEMS,
  STORAGE_KEYS.RECENT_ASSET_USERS,
  STORAGE_KEYS.USED_INVENTORY,
  STORAGE_KEYS.DRAFTED_AUDITS,
  STORAGE_KEYS.WAREHOUSE_ASSETS,
  STORAGE_KEYS.DEVICE_INFO_SENT,
];
