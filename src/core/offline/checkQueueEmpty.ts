import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { QueueNotEmptyError } from '@/core/errors/QueueNotEmptyError';

// Resolves when nothing waits in the queue; rejects with QueueNotEmptyError otherwise. A count
// that cannot be read counts as not empty: answering locally keeps the server's order safe,
// while going to the server might overtake a waiting change.
export async function checkQueueEmpty(): Promise<true> {
  const rows = await query(sql`SELECT COUNT(*) AS cnt FROM queue`);
  if (Number(rows?.[0]?.cnt ?? Number.NaN) === 0) return true;
  throw new QueueNotEmptyError();
}
