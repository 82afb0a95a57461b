import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import type { ServerId } from './serverIdStatements';
import { isTempId, TEMP_ID_IN_PATH, type TempId } from './tempId';

function replaceFirst(path: string, tempId: string, id: ServerId): string {
  return path.replace(tempId, () => String(id));
}

// A queued path may name records created offline by their TempIds; those whose creation the
// replay has since sent get the server's id: from `pending`, the pairs the replay has learnt
// but not committed yet, or else from the stored pairs. A TempId without a pair (its creation
// was dropped) stays, and the server refuses the request.
export async function resolveQueuedPath(
  url: string,
  pending: ReadonlyMap<TempId, ServerId> = new Map(),
): Promise<string> {
  const tempIds = [...new Set(url.match(TEMP_ID_IN_PATH) ?? [])];
  if (tempIds.length === 0) return url;
  let path = url;
  const stored: string[] = [];
  for (const tempId of tempIds) {
    const id = isTempId(tempId) ? pending.get(tempId) : undefined;
    if (id === undefined) stored.push(tempId);
    else path = replaceFirst(path, tempId, id);
  }
  if (stored.length === 0) return path;
  const pairs = await query(sql`SELECT temp_id, id FROM temp_ids WHERE temp_id IN ${stored}`);
  for (const { temp_id, id } of pairs ?? []) {
    if (typeof temp_id !== 'string' || id === null || id === undefined) continue;
    path = replaceFirst(path, temp_id, id);
  }
  return path;
}
