import { eq, update } from '@/core/database/queryBuilder';
import { sql, type Statement } from '@/core/database/statement';
import type { QueueTable } from './QueueEntry';
import type { TempId } from './tempId';

export type ServerId = number | string;

type Reference = { table: string; column: string };

// Tables whose rows point at a record of another by its id: they take the server's id too,
// or a task created offline would lose its photos, subtasks, comments and followers to the
// offline reads.
const REFERENCES: Readonly<Partial<Record<QueueTable, readonly Reference[]>>> = {
  tasks: [
    { table: 'subtasks', column: 'task_id' },
    { table: 'task_attachments', column: 'task_id' },
    { table: 'task_comments', column: 'task_id' },
    { table: 'task_followers', column: 'task_id' },
  ],
};

// The statements that give a record created offline its server id: its own row, the rows
// that point at it, and the pair that later queued paths are rewritten with. Table names
// come from the tables above only, and the query builder checks them as identifiers.
export function serverIdStatements(
  table: QueueTable,
  tempId: TempId,
  realId: ServerId,
): Statement[] {
  const references = REFERENCES[table] ?? [];
  return [
    update(table, { id: realId }, eq('id', tempId)),
    ...references.map((ref) => update(ref.table, { [ref.column]: realId }, eq(ref.column, tempId))),
    sql`INSERT INTO temp_ids (temp_id, id) VALUES (${tempId}, ${realId})`,
  ];
}
