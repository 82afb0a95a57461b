import { errorReporting } from '@/core/analytics/errorReporting';
import { query, transactionQuery } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { store } from '@/shell/state/store';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// Writes that wait in the request queue belong to the user who made them; sign-out keeps
// them so that user's next sign-in sends them. They must never reach the server under
// someone else's sign-in.
export class DiscardedQueueError extends Error {
  constructor(readonly discardedRows: number) {
    super(`Discarded ${discardedRows} queued writes of the previous user`);
    this.name = 'DiscardedQueueError';
  }
}

export async function queuedWriteCount(): Promise<number> {
  const rows = await query(rawSql('SELECT COUNT(*) AS cnt FROM queue'));
  // A failed count counts as waiting writes: guessing empty could send them.
  return rows ? Number(rows[0]?.cnt ?? 0) : Number.POSITIVE_INFINITY;
}

export const getQueueOwner = (): Promise<string | null> =>
  keyValueStore.getValue(STORAGE_KEYS.QUEUE_OWNER);

// Called when a user signs in, before anything is replayed: another user's waiting writes are
// discarded (and reported), then the queue belongs to this user.
export async function claimWaitingWrites(userId: number): Promise<void> {
  const owner = await getQueueOwner().catch(() => null);
  if (owner !== null && owner !== String(userId)) {
    const waiting = await queuedWriteCount();
    if (waiting > 0) {
      await transactionQuery(async (tx) => {
        await tx.executeSql(rawSql('DELETE FROM queue'));
        await tx.executeSql(rawSql('DELETE FROM temp_ids'));
      });
      errorReporting.logError(new DiscardedQueueError(waiting), { discardedRows: waiting });
    }
  }
  await keyValueStore.setValue(STORAGE_KEYS.QUEUE_OWNER, String(userId)).catch(() => undefined);
}

// The replay sends waiting writes only under the sign-in of the user they belong to.
export async function queueBelongsToSignedInUser(): Promise<boolean> {
  const { status, user } = store.getState().auth;
  if (status !== AUTH_STATUSES.SIGNED_IN || !('id' in user)) return false;
  return (await getQueueOwner()) === String(user.id);
}
