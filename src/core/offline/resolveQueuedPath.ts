import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { TEMP_ID_IN_PATH } from './tempId';

// A queued path may name records created offline by their TempIds; those whose creation the
// replay has since sent get the server's id. A TempId without a pair (its creation was
// dropped) stays, and the server refuses the request.
export async function resolveQueuedPath(url: string): Promise<string> {
  const tempIds = [...new Set(url.match(TEMP_ID_IN_PATH) ?? [])];
  if (tempIds.length === 0) return url;
  const pairs = await query(sql`SELECT temp_id, id FROM temp_ids WHERE temp_id IN ${tempIds}`);
  let path = url;
  for (const { temp_id, id } of pairs ?? []) {
    if (typeof temp_id !== 'string' || id === null || id === undefined) continue;
    path = path.replace(temp_id, () => String(id));
  }
  return path;
}
