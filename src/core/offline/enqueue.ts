import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { QUEUE_METHODS, type QueueMethod, type QueueTable } from './QueueEntry';
import { QueueWriteError } from './QueueWriteError';
import type { TempId } from './tempId';

export type QueuedRequest = {
  method: QueueMethod;
  // The path exactly as the online call gave it to the API client; ids of records created
  // offline are their TempIds.
  url: string;
  // The body the online call sent, kept as it is, `uuid` included: a server that did receive
  // the first attempt then recognises the replay as the same request.
  data?: unknown;
  // Only for a request that creates a record: its TempId and the local table that holds it.
  tempId?: TempId | null;
  tableName?: QueueTable | null;
};

// Appends one request to the queue. Resolves once the row is stored; rejects with
// QueueWriteError when it could not be, so that the write is not confirmed to the user.
export async function enqueue(request: QueuedRequest): Promise<void> {
  const { method, url, data, tempId = null, tableName = null } = request;
  const body =
    method === QUEUE_METHODS.DELETE || data === undefined || data === null
      ? null
      : JSON.stringify(data);
  const rows = await query(
    sql`INSERT INTO queue (method, url, data, temp_id, table_name)
        VALUES (${method}, ${url}, ${body}, ${tempId}, ${tableName})`,
  );
  if (rows === undefined) throw new QueueWriteError();
}
