import { errorReporting } from '@/core/analytics/errorReporting';
import { CorruptStoredValueError } from './CorruptStoredValueError';
import { keyValueStore } from './keyValueStore';
import { addToRecentList, countInUsageList, type EntryInput } from './listUpdates';
import { SIGN_OUT_REMOVED_KEYS, STORAGE_KEYS } from './storageKeys';
import {
  parseAuditDrafts,
  parseFlag,
  parseJsonObject,
  parseRecentList,
  parseUsageCountList,
  parseWarehouseAssetsDraft,
  type AuditDrafts,
  type JsonObject,
  type JsonValue,
  type RecentList,
  type ShapeParser,
  type UsageCountList,
  type WarehouseAssetsDraft,
} from './storedShapes';
import { withAssetInWarehouseDraft, type WarehouseAssetValue } from './warehouseDraft';

const K = STORAGE_KEYS;

// A value of another shape than its key holds reads as nothing, like a missing one.
function checked<T>(key: string, parse: ShapeParser<T>, value: JsonValue | null): T | null {
  if (value === null) return null;
  const parsed = parse(value);
  if (parsed !== undefined) return parsed;
  errorReporting.logError(new CorruptStoredValueError(key, 'unexpected shape'));
  return null;
}

async function readObject<T>(key: string, parse: ShapeParser<T>): Promise<T | null> {
  return checked(key, parse, await keyValueStore.getObject(key));
}

// Features start an update and go on without waiting; the returned promise settles once the
// write is done and never rejects. A failed read or write changes nothing and is reported.
function update<T>(
  key: string,
  parse: ShapeParser<T>,
  change: (current: T | null) => unknown,
): Promise<void> {
  return keyValueStore
    .updateObject(key, (stored) => change(checked(key, parse, stored)))
    .catch((error: unknown) => errorReporting.logError(error, { key }));
}

const addRecent = (key: string, entry: EntryInput): Promise<void> =>
  update(key, parseRecentList, (list) => addToRecentList(list ?? [], entry));

const countUsage = (key: string, entry: EntryInput): Promise<void> =>
  update(key, parseUsageCountList, (list) => countInUsageList(list ?? [], entry));

// One named operation per stored item. Reads give null for a missing or unreadable value and
// reject on a storage failure; plain writes resolve once written and reject on a failure.
export const appStorage = {
  getUser: (): Promise<JsonObject | null> => readObject(K.USER, parseJsonObject),
  setUser: (user: object): Promise<void> => keyValueStore.setObject(K.USER, user),

  getDeviceId: (): Promise<string | null> => keyValueStore.getValue(K.DEVICE_ID),
  setDeviceId: (deviceId: string): Promise<void> => keyValueStore.setValue(K.DEVICE_ID, deviceId),

  getDeviceInfoSent: (): Promise<string | null> => keyValueStore.getValue(K.DEVICE_INFO_SENT),
  setDeviceInfoSent: (): Promise<void> => keyValueStore.setValue(K.DEVICE_INFO_SENT, '1'),

  getLastUpdatedVersion: (): Promise<string | null> =>
    keyValueStore.getValue(K.LAST_UPDATED_VERSION),
  setLastUpdatedVersion: (version: string): Promise<void> =>
    keyValueStore.setValue(K.LAST_UPDATED_VERSION, version),

  getLighntingTutorialShown: (): Promise<boolean | null> =>
    readObject(K.LIGHTNING_TUTORIAL, parseFlag),
  setLighntingTutorialShown: (shown: boolean): Promise<void> =>
    keyValueStore.setObject(K.LIGHTNING_TUTORIAL, shown),
  getOverdueTutorialShown: (): Promise<boolean | null> => readObject(K.OVERDUE_TUTORIAL, parseFlag),
  setOverdueTutorialShown: (shown: boolean): Promise<void> =>
    keyValueStore.setObject(K.OVERDUE_TUTORIAL, shown),
  getUserMentionTutorialShown: (): Promise<boolean | null> =>
    readObject(K.USER_MENTION_TUTORIAL, parseFlag),
  setUserMentionTutorialShown: (shown: boolean): Promise<void> =>
    keyValueStore.setObject(K.USER_MENTION_TUTORIAL, shown),
  getSwipingTutorialShown: (): Promise<boolean | null> => readObject(K.SWIPING_TUTORIAL, parseFlag),
  setSwipingTutorialShown: (shown: boolean): Promise<void> =>
    keyValueStore.setObject(K.SWIPING_TUTORIAL, shown),

  getRecentlyUsedMalItems: (): Promise<RecentList | null> =>
    readObject(K.RECENT_ITEMS, parseRecentList),
  setRecentlyUsedMalItems: (item: EntryInput): Promise<void> => addRecent(K.RECENT_ITEMS, item),
  getRecentlyUsedInventory: (): Promise<RecentList | null> =>
    readObject(K.USED_INVENTORY, parseRecentList),
  addUsedInventory: (entry: EntryInput): Promise<void> => addRecent(K.USED_INVENTORY, entry),
  getRecentAssetUsers: (): Promise<RecentList | null> =>
    readObject(K.RECENT_ASSET_USERS, parseRecentList),
  setRecentAssetUsers: (member: EntryInput): Promise<void> =>
    addRecent(K.RECENT_ASSET_USERS, member),

  getUsedLocations: (): Promise<UsageCountList | null> =>
    readObject(K.USED_LOCATIONS, parseUsageCountList),
  addUsedLocation: (location: EntryInput): Promise<void> => countUsage(K.USED_LOCATIONS, location),
  getUsedTaskFollowers: (): Promise<UsageCountList | null> =>
    readObject(K.USED_FOLLOWERS, parseUsageCountList),
  addUsedTaskFollowers: (user: EntryInput): Promise<void> => countUsage(K.USED_FOLLOWERS, user),
  getUsedProjectFollowers: (): Promise<UsageCountList | null> =>
    readObject(K.USED_PROJECT_FOLLOWERS, parseUsageCountList),
  addUsedProjectFollowers: (user: EntryInput): Promise<void> =>
    countUsage(K.USED_PROJECT_FOLLOWERS, user),

  getDraftedAudits: (): Promise<AuditDrafts | null> =>
    readObject(K.DRAFTED_AUDITS, parseAuditDrafts),
  // Replaces the drafts of every audit at once.
  draftAudits: (drafts: Readonly<Record<string, readonly object[]>>): Promise<void> =>
    keyValueStore.setObject(K.DRAFTED_AUDITS, drafts),

  getWarehouseAssets: (): Promise<WarehouseAssetsDraft | null> =>
    readObject(K.WAREHOUSE_ASSETS, parseWarehouseAssetsDraft),
  // Whole writes of the draft go through `keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, ...)`,
  // which waits for an update of this key that is still running.
  setAssetToWarehouseOrder: (
    orderKey: string | number,
    destinationKey: string,
    itemKey: string | number,
    value: WarehouseAssetValue,
  ): Promise<void> =>
    update(K.WAREHOUSE_ASSETS, parseWarehouseAssetsDraft, (draft) =>
      withAssetInWarehouseDraft(
        draft ?? {},
        String(orderKey),
        destinationKey,
        String(itemKey),
        value,
      ),
    ),

  // Any other change of the draft: `change` gets the stored draft (null when there is none or
  // it cannot be read) and returns the new one, or undefined to leave it as it is.
  updateWarehouseAssets: (
    change: (draft: WarehouseAssetsDraft | null) => WarehouseAssetsDraft | undefined,
  ): Promise<void> => update(K.WAREHOUSE_ASSETS, parseWarehouseAssetsDraft, change),

  // A cached server answer under a key the caller names (`STORAGE_KEYS.LOCATIONS`).
  getRequestedData: (key: string): Promise<JsonValue | null> => keyValueStore.getObject(key),
  setRequestedData: (key: string, value: unknown): Promise<void> =>
    keyValueStore.setObject(key, value),

  // Sign-out: the removals start together, none waits for another. It never rejects, so that
  // sign-out goes on whatever the store does; a failed removal is reported.
  clearData: async (): Promise<void> => {
    await Promise.all(
      SIGN_OUT_REMOVED_KEYS.map((key) =>
        keyValueStore
          .remove(key)
          .catch((error: unknown) => errorReporting.logError(error, { key })),
      ),
    );
  },
};
