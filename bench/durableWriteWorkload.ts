import {
  getDbVersion,
  migrateDatabase,
  query,
  resetDatabaseForTests,
  transactionQuery,
} from '@/core/database/database';
import { DB_VERSION } from '@/core/database/schema';
import { sql } from '@/core/database/statement';
import type { ResetDatabaseOptions } from '@/core/database/database';
import { BenchStepError } from './BenchStepError';
import { benchTaskBytes, insertBenchTask } from './benchTaskRow';

export type DurableWriteOptions = {
  // Where the database runs: the app's own connection in the browser (its worker, on the
  // origin private file system), memory in Node.
  setting: ResetDatabaseOptions;
  rows: number;
  writes: number;
};

export type DurableWriteResult = {
  rows: number;
  writes: number;
  meanRowBytes: number;
  seedMs: number;
  // One per timed write: from the call until the committed write resolved, which on durable
  // storage is once SQLite has synced it.
  writeMs: number[];
  // The last title as the same handle reads it back afterwards.
  readBackTitle: string | null;
  lastWrite: { id: number; title: string };
  // What SQLite says of the file it writes: `wal` on the browser's durable store.
  journalMode: string | null;
};

// Spreads the writes over the table, so that they do not all touch one page.
const targetId = (index: number, rows: number): number => 1 + ((index * 7919) % rows);

// The app's own database module on the given storage: migrated to the app's schema, filled
// with `rows` tasks in one transaction, then `writes` single-row updates, each awaited.
export async function measureDurableWrites({
  setting,
  rows,
  writes,
}: DurableWriteOptions): Promise<DurableWriteResult> {
  await resetDatabaseForTests(setting);
  await migrateDatabase();
  if ((await getDbVersion()) !== DB_VERSION) throw new BenchStepError('the migration failed');

  const seedStarted = performance.now();
  const seeded = await transactionQuery(async (tx) => {
    for (let id = 1; id <= rows; id += 1) await tx.executeSql(insertBenchTask(id));
  });
  const seedMs = performance.now() - seedStarted;
  if (seeded !== true) throw new BenchStepError('the tasks could not be stored');

  const writeMs: number[] = [];
  let lastWrite = { id: 0, title: '' };
  for (let index = 0; index < writes; index += 1) {
    lastWrite = { id: targetId(index, rows), title: `Leaking tap, seals replaced (${index})` };
    const started = performance.now();
    const done = await query(
      sql`UPDATE tasks SET title = ${lastWrite.title} WHERE id = ${lastWrite.id}`,
    );
    writeMs.push(performance.now() - started);
    if (done === undefined) throw new BenchStepError(`write ${index} was not committed`);
  }

  let rowBytes = 0;
  for (let id = 1; id <= rows; id += 1) rowBytes += benchTaskBytes(id);

  const readBack = await query(sql`SELECT title FROM tasks WHERE id = ${lastWrite.id}`);
  const mode = await query(sql`PRAGMA journal_mode`);
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

  return {
    rows,
    writes,
    meanRowBytes: rows ? rowBytes / rows : 0,
    seedMs,
    writeMs,
    readBackTitle: text(readBack?.[0]?.title),
    lastWrite,
    journalMode: text(mode?.[0]?.journal_mode),
  };
}
