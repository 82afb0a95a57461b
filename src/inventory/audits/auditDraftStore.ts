import { errorReporting } from '@/core/analytics/errorReporting';
import { CorruptStoredValueError } from '@/core/storage/CorruptStoredValueError';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { parseAuditDrafts, type JsonValue } from '@/core/storage/storedShapes';
import type { AuditItem } from './AuditTask';

// The counts kept on the phone, by audit task id as decimal text.
export type AuditDrafts = Record<string, AuditItem[]>;

const KEY = STORAGE_KEYS.DRAFTED_AUDITS;

const isAuditItem = (entry: Record<string, unknown>): boolean =>
  typeof entry.mal_item_id === 'number' && typeof entry.name === 'string';

// Entries of another shape than a list of counted items are left out, not fatal.
function draftsOf(stored: JsonValue | null): AuditDrafts {
  if (stored === null) return {};
  const parsed = parseAuditDrafts(stored);
  if (parsed === undefined) {
    errorReporting.logError(new CorruptStoredValueError(KEY, 'unexpected shape'));
    return {};
  }
  const drafts: AuditDrafts = {};
  for (const [taskId, items] of Object.entries(parsed)) {
    const counted = items.filter(isAuditItem) as unknown as AuditItem[];
    if (counted.length > 0) drafts[taskId] = counted;
  }
  return drafts;
}

// Rejects when the store cannot be read; nothing stored reads as no drafts.
export const getDraftedAudits = async (): Promise<AuditDrafts> =>
  draftsOf(await keyValueStore.getObject(KEY));

// Sets one task's entry, or removes it for null or an empty list, inside one serialised
// read-modify-write: every other stored entry stays as it is, including counts of tasks
// that the last load did not list. Never rejects; a failure is reported.
export const setAuditDraft = (taskId: number, items: readonly AuditItem[] | null): Promise<void> =>
  keyValueStore
    .updateObject(KEY, (stored) => {
      const { [String(taskId)]: _replaced, ...others } = draftsOf(stored);
      return items === null || items.length === 0 ? others : { ...others, [taskId]: items };
    })
    .catch((error: unknown) => errorReporting.logError(error, { key: KEY }));
