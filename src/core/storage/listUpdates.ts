import type { EntryId, RecentList, StoredEntry, UsageCountList } from './storedShapes';

export const RECENT_LIST_SIZE = 5;

// What a feature hands in: its own record, which must have an `id`.
export type EntryInput = { readonly id: EntryId };

// The recent list with `entry` added, or undefined when the entry is already listed: a
// listed entry keeps its place and its stored fields, even in the last place.
export function addToRecentList(list: RecentList, entry: EntryInput): unknown[] | undefined {
  if (list.some((stored) => stored.id === entry.id)) return undefined;
  return [entry, ...list].slice(0, RECENT_LIST_SIZE);
}

// The usage list with one more pick of `entry`. A new entry goes first with count 1; a listed
// one keeps its place and its stored fields, and only its count rises.
export function countInUsageList(list: UsageCountList, entry: EntryInput): unknown[] {
  if (!list.some((stored) => stored.id === entry.id)) return [{ ...entry, count: 1 }, ...list];
  return list.map((stored: StoredEntry & { count: number }) =>
    stored.id === entry.id ? { ...stored, count: stored.count + 1 } : stored,
  );
}
