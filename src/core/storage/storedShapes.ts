// The shapes of the stored values, and their checks. Values come back from the store as
// parsed JSON; each read checks the shape once, here, and hands on a typed value.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type EntryId = number | string;

// An entry of a recent or usage list: the record as the feature stored it, with its `id`.
export type StoredEntry = JsonObject & { id: EntryId };

// At most five entries with distinct ids, newest first.
export type RecentList = StoredEntry[];

export type UsageCountEntry = StoredEntry & { count: number };
// Distinct ids, each first counted entry put first; readers sort by `count`.
export type UsageCountList = UsageCountEntry[];

// Counted items by audit id; an audit appears only with at least one counted item.
export type AuditDrafts = { [auditId: string]: JsonObject[] };

// SKUs scanned for a unique item, or one null per unit of an item counted by number.
export type WarehouseItemAssets = (string | null)[];
// By warehouse id, then destination key (`<final_destination_id>_<final_destination_type>`),
// then catalogue item id.
export type WarehouseAssetsDraft = {
  [orderKey: string]: { [destinationKey: string]: { [malItemId: string]: WarehouseItemAssets } };
};

// A parser gives the typed value, or undefined when the stored value has another shape.
export type ShapeParser<T> = (value: JsonValue) => T | undefined;

export const isJsonObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntryId = (value: JsonValue | undefined): value is EntryId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isStoredEntry = (value: JsonValue): value is StoredEntry =>
  isJsonObject(value) && isEntryId(value.id);

const isUsageCountEntry = (value: JsonValue): value is UsageCountEntry =>
  isStoredEntry(value) && Number.isInteger(value.count) && (value.count as number) >= 1;

const listOf =
  <T extends JsonValue>(isItem: (item: JsonValue) => item is T): ShapeParser<T[]> =>
  (value) =>
    Array.isArray(value) && value.every(isItem) ? value : undefined;

const mapOf =
  <T>(parseItem: ShapeParser<T>): ShapeParser<{ [key: string]: T }> =>
  (value) => {
    if (!isJsonObject(value)) return undefined;
    const parsed: { [key: string]: T } = {};
    for (const [key, item] of Object.entries(value)) {
      const parsedItem = parseItem(item);
      if (parsedItem === undefined) return undefined;
      parsed[key] = parsedItem;
    }
    return parsed;
  };

export const parseFlag: ShapeParser<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

export const parseJsonObject: ShapeParser<JsonObject> = (value) =>
  isJsonObject(value) ? value : undefined;

export const parseRecentList: ShapeParser<RecentList> = listOf(isStoredEntry);

export const parseUsageCountList: ShapeParser<UsageCountList> = listOf(isUsageCountEntry);

export const parseAuditDrafts: ShapeParser<AuditDrafts> = mapOf(listOf(isJsonObject));

const isSkuOrUnit = (value: JsonValue): value is string | null =>
  value === null || typeof value === 'string';

export const parseWarehouseAssetsDraft: ShapeParser<WarehouseAssetsDraft> = mapOf(
  mapOf(mapOf(listOf(isSkuOrUnit))),
);
