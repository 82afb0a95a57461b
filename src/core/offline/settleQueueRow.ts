import { errorReporting } from '@/core/analytics/errorReporting';
import { transactionQuery } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/core/state/store';
import { isQueueTable, type QueueEntry, type QueueTable } from './QueueEntry';
import { serverIdStatements, type ServerId } from './serverIdStatements';
import type { TempId } from './tempId';
import { UnknownQueueTableError } from './UnknownQueueTableError';

export type IdChange = { table: QueueTable; tempId: TempId; realId: ServerId };

// What is left to do locally for a row the server has settled (answered, or refused for
// good): kept apart from the request, so that a failed step is retried without sending it.
export type QueueRowSettlement = { rowId: number; idChange: IdChange | null };

function serverIdOf(answer: unknown): ServerId | null {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

// A record created offline takes the id of the server's answer; a table the replay does not
// know keeps its TempId, which is reported.
export function idChangeFor(entry: QueueEntry, answer: unknown): IdChange | null {
  const { temp_id: tempId, table_name: table } = entry;
  const realId = serverIdOf(answer);
  if (tempId === null || table === null || realId === null) return null;
  if (!isQueueTable(table)) {
    errorReporting.logError(new UnknownQueueTableError(table), {
      where: 'runQueue',
      method: entry.method,
      path: entry.url,
    });
    return null;
  }
  return { table, tempId, realId };
}

// The id change, its pair and the row's deletion in one transaction: all of them, or none and
// false (the database has reported the failure). The slices learn the server id only once
// the local rows hold it.
export async function settleQueueRow({ rowId, idChange }: QueueRowSettlement): Promise<boolean> {
  const committed = await transactionQuery((tx) => {
    if (idChange) {
      const { table, tempId, realId } = idChange;
      for (const statement of serverIdStatements(table, tempId, realId))
        void tx.executeSql(statement);
    }
    void tx.executeSql(sql`DELETE FROM queue WHERE id = ${rowId}`);
  });
  if (committed !== true) return false;
  if (idChange) store.dispatch(appActions.SET_REAL_ID(idChange.tempId, idChange.realId));
  return true;
}
