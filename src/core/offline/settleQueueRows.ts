import { errorReporting } from '@/core/analytics/errorReporting';
import { transactionQuery } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { appActions } from '@/core/state/appSlice';
import { offlineEngineStore } from './offlineEngine';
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

// The rows' id changes in queue order, their pairs and the deletion of all the rows, in one
// transaction: all of them, or none and false (the database has reported the failure). A
// record's id change thus commits with its own row's deletion, never apart from it. The
// slices learn the server ids only once the local rows hold them.
export async function settleQueueRows(rows: readonly QueueRowSettlement[]): Promise<boolean> {
  if (rows.length === 0) return true;
  const committed = await transactionQuery((tx) => {
    for (const { idChange } of rows) {
      if (!idChange) continue;
      const { table, tempId, realId } = idChange;
      for (const statement of serverIdStatements(table, tempId, realId))
        void tx.executeSql(statement);
    }
    void tx.executeSql(sql`DELETE FROM queue WHERE id IN ${rows.map((row) => row.rowId)}`);
  });
  if (committed !== true) return false;
  for (const { idChange } of rows) {
    if (idChange)
      offlineEngineStore().dispatch(appActions.SET_REAL_ID(idChange.tempId, idChange.realId));
  }
  return true;
}
