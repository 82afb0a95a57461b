import { query } from '@/core/database/database';
import { sql, type SqlValue } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { isQueueMethod, type QueueEntry } from './QueueEntry';
import { isTempId } from './tempId';
import { UnreadableQueueRowError } from './UnreadableQueueRowError';

// One row of the batch: a request to send, or a row that cannot be sent as it stands.
export type QueueRead =
  | { kind: 'entry'; entry: QueueEntry; body: unknown }
  | { kind: 'unreadable'; id: number; method: string; url: string; error: UnreadableQueueRowError };

export type QueueBatch = { kind: 'failed' } | { kind: 'rows'; rows: QueueRead[] };

// The column `data` has numeric affinity: a body that reads as a number comes back as one.
function parseBody(data: SqlValue | undefined): unknown {
  if (data === null || data === undefined) return undefined;
  if (typeof data === 'number') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new UnreadableQueueRowError('the body is not JSON');
  }
}

function toEntry(row: Row): { entry: QueueEntry; body: unknown } {
  const { id, method, url, data, temp_id, table_name } = row;
  if (typeof id !== 'number') throw new UnreadableQueueRowError('no row id');
  if (!isQueueMethod(method)) throw new UnreadableQueueRowError('unknown operation');
  if (typeof url !== 'string' || url === '') throw new UnreadableQueueRowError('no path');
  const tempId = isTempId(temp_id) ? temp_id : null;
  const body = parseBody(data);
  const entry: QueueEntry = {
    id,
    method,
    url,
    data: data === null || data === undefined ? null : String(data),
    temp_id: tempId,
    table_name: table_name === null || table_name === undefined ? null : String(table_name),
  };
  return { entry, body };
}

function toRead(row: Row): QueueRead {
  try {
    return { kind: 'entry', ...toEntry(row) };
  } catch (error) {
    if (!(error instanceof UnreadableQueueRowError) || typeof row.id !== 'number') throw error;
    const method = typeof row.method === 'string' ? row.method : '';
    const url = typeof row.url === 'string' ? row.url : '';
    return { kind: 'unreadable', id: row.id, method, url, error };
  }
}

// The next `limit` rows after the row `afterId`, oldest first (ids rise with every insert).
// Reading past the rows already sent, rather than from the lowest id, lets the replay go on
// while the deletion of those rows is still being committed.
export async function readQueueBatch(afterId: number, limit: number): Promise<QueueBatch> {
  const rows = await query(
    sql`SELECT id, method, url, data, temp_id, table_name FROM queue
        WHERE id > ${afterId} ORDER BY id LIMIT ${limit}`,
  );
  if (rows === undefined) return { kind: 'failed' };
  return { kind: 'rows', rows: rows.map(toRead) };
}
