import { query } from './connection';
import { getDbVersion, setDbVersion } from './dbVersion';
import {
  CREATED_TABLES,
  DB_VERSION,
  DROPPED_TABLES,
  createTableStatement,
  dropTableStatement,
} from './schema';
import type { Statement } from './statement';

// Brings the local database to the current schema at start-up: the cached copies are thrown
// away and created again, while the queued writes and their id pairs are kept. Each step is
// awaited before the next; a failed step is reported and the others still run, but the new
// version is written only when every step succeeded, so that a failed migration is tried
// again at the next start. Never rejects.
export async function migrateDatabase(): Promise<void> {
  const version = await getDbVersion();
  if (version >= DB_VERSION) return;

  let failedSteps = 0;
  const step = async (statement: Statement): Promise<void> => {
    if ((await query(statement)) === undefined) failedSteps += 1;
  };
  for (const table of DROPPED_TABLES) await step(dropTableStatement(table));
  for (const table of CREATED_TABLES) await step(createTableStatement(table));

  if (failedSteps === 0) await setDbVersion(DB_VERSION);
}
