import { query } from '@/core/database/database';
import { sql, type Statement } from '@/core/database/statement';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/core/state/store';
import type { QueueEntry, QueueTable } from './QueueEntry';
import type { TempId } from './tempId';

type ServerId = number | string;

// One statement per table that queue writers name, so that no table name is ever built from
// what a queue row says.
// A task's children name it by `task_id`: a task created offline takes its server id there
// too, or its photos, subtasks, comments and followers would be lost to the offline reads.
const REPLACE_ID: Readonly<
  Record<QueueTable, (realId: ServerId, tempId: TempId) => readonly Statement[]>
> = {
  tasks: (realId, tempId) => [
    sql`UPDATE tasks SET id = ${realId} WHERE id = ${tempId}`,
    sql`UPDATE subtasks SET task_id = ${realId} WHERE task_id = ${tempId}`,
    sql`UPDATE task_attachments SET task_id = ${realId} WHERE task_id = ${tempId}`,
    sql`UPDATE task_comments SET task_id = ${realId} WHERE task_id = ${tempId}`,
    sql`UPDATE task_followers SET task_id = ${realId} WHERE task_id = ${tempId}`,
  ],
  subtasks: (realId, tempId) => [sql`UPDATE subtasks SET id = ${realId} WHERE id = ${tempId}`],
  task_attachments: (realId, tempId) => [
    sql`UPDATE task_attachments SET id = ${realId} WHERE id = ${tempId}`,
  ],
};

function serverIdOf(answer: unknown): ServerId | null {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

// A record created offline takes the server's id: in its local row, in the pairs that later
// queued paths are rewritten with, and in the slices that hold it.
export async function adoptServerId(entry: QueueEntry, answer: unknown): Promise<void> {
  const { temp_id: tempId, table_name: table } = entry;
  const realId = serverIdOf(answer);
  if (tempId === null || table === null || realId === null) return;
  for (const statement of REPLACE_ID[table](realId, tempId)) await query(statement);
  await query(sql`INSERT INTO temp_ids (temp_id, id) VALUES (${tempId}, ${realId})`);
  store.dispatch(appActions.SET_REAL_ID(tempId, realId));
}
