import { query } from './connection';
import { getDbVersion, setDbVersion } from './dbVersion';
import {
  CREATED_TABLES,
  createIndexStatement,
  createTableStatement,
  DB_VERSION,
  DROPPED_TABLES,
  dropTableStatement,
  INDEX_NAMES,
} from './schema';
import { sql, type Statement } from './statement';

// The cached copies are thrown away and created again, while the queued writes and their id
// pairs are kept. Each step is awaited before the next; a failed step is reported and the
// others still run, but the new version is written only when every step succeeded, so that a
// failed migration is tried again at the next start. True once the version is written.
async function migrateTables(): Promise<boolean> {
  let failedSteps = 0;
  const step = async (statement: Statement): Promise<void> => {
    if ((await query(statement)) === undefined) failedSteps += 1;
  };
  for (const table of DROPPED_TABLES) await step(dropTableStatement(table));
  for (const table of CREATED_TABLES) await step(createTableStatement(table));
  if (failedSteps > 0) return false;
  return setDbVersion(DB_VERSION);
}

// Looked for at every start, also in databases that reached this version before the indexes
// existed; only the missing ones are created, so a start with all of them writes nothing. A
// failed creation is reported and tried again at the next start.
async function ensureIndexes(): Promise<void> {
  const rows = await query(
    sql`SELECT name FROM sqlite_master WHERE type = 'index' AND name IN ${INDEX_NAMES}`,
  );
  const present = new Set(rows?.map((row) => row.name));
  for (const name of INDEX_NAMES) {
    if (!present.has(name)) await query(createIndexStatement(name));
  }
}

// Brings the local database to the current schema at start-up. A database of a later version
// is left as it is: its schema is the later build's. Never rejects.
export async function migrateDatabase(): Promise<void> {
  const version = await getDbVersion();
  if (version > DB_VERSION) return;
  if (version < DB_VERSION && !(await migrateTables())) return;
  await ensureIndexes();
}
