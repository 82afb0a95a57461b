import { transactionQuery, query } from './connection';
import { deleteFrom, eq, insert, select } from './queryBuilder';

// The stored schema version; 0 when there is none or it cannot be read.
export async function getDbVersion(): Promise<number> {
  const catalogue = await query(
    select({
      from: 'sqlite_master',
      fields: ['name'],
      where: [eq('type', 'table'), eq('name', 'db_version')],
    }),
  );
  if (!catalogue?.length) return 0;
  const rows = await query(select({ from: 'db_version' }));
  const version = Number(rows?.[0]?.version ?? 0);
  return Number.isFinite(version) ? version : 0;
}

// Replaces the stored version in one transaction, so that no moment leaves the database
// without a version (or with two). Resolves true once written; false when the write failed
// (already reported).
export async function setDbVersion(version: number): Promise<boolean> {
  const written = await transactionQuery(async (tx) => {
    await tx.executeSql(deleteFrom('db_version'));
    await tx.executeSql(insert('db_version', { version }));
  });
  return written === true;
}
