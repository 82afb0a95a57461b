import {
  getDbVersion,
  migrateDatabase,
  query,
  resetDatabaseForTests,
  transactionQuery,
} from '@/core/database/database';
import { DB_VERSION } from '@/core/database/schema';
import { sql } from '@/core/database/statement';
import type { DatabasePersistence } from '@/platform/sqlite';
import { BenchStepError } from './BenchStepError';
import { benchTaskBytes, insertBenchTask } from './benchTaskRow';

export type DurableWriteOptions = {
  persistence: DatabasePersistence;
  rows: number;
  writes: number;
};

export type DurableWriteResult = {
  rows: number;
  writes: number;
  meanRowBytes: number;
  seedMs: number;
  // One per timed write: from the call until the committed, saved write resolved.
  writeMs: number[];
  // The part of each write spent in the persistence's save (the rest is SQLite and export).
  saveMs: number[];
  savesDuringWrites: number;
  imageBytes: number;
  databaseName: string;
  lastWrite: { id: number; title: string };
};

type Observed = DatabasePersistence & {
  saves: number;
  saveMs: number[];
  imageBytes: number;
  name: string;
};

// Counts and times the saves, so that the figures show each write reaching storage.
function observe(inner: DatabasePersistence): Observed {
  const observed: Observed = {
    saves: 0,
    saveMs: [],
    imageBytes: 0,
    name: '',
    load: (name) => inner.load(name),
    setAside: (name, keptAs) => inner.setAside(name, keptAs),
    async save(name, image) {
      const started = performance.now();
      await inner.save(name, image);
      observed.saveMs.push(performance.now() - started);
      observed.saves += 1;
      observed.imageBytes = image.byteLength;
      observed.name = name;
    },
  };
  return observed;
}

// Spreads the writes over the table, so that they do not all touch one page.
const targetId = (index: number, rows: number): number => 1 + ((index * 7919) % rows);

// The app's own database module on the given storage: migrated to the app's schema, filled
// with `rows` tasks in one transaction, then `writes` single-row updates, each awaited.
export async function measureDurableWrites({
  persistence,
  rows,
  writes,
}: DurableWriteOptions): Promise<DurableWriteResult> {
  const observed = observe(persistence);
  await resetDatabaseForTests({ persistence: observed });
  await migrateDatabase();
  if ((await getDbVersion()) !== DB_VERSION) throw new BenchStepError('the migration failed');

  const seedStarted = performance.now();
  const seeded = await transactionQuery(async (tx) => {
    for (let id = 1; id <= rows; id += 1) await tx.executeSql(insertBenchTask(id));
  });
  const seedMs = performance.now() - seedStarted;
  if (seeded !== true) throw new BenchStepError('the tasks could not be stored');

  const savesBefore = observed.saves;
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

  return {
    rows,
    writes,
    meanRowBytes: rows ? rowBytes / rows : 0,
    seedMs,
    writeMs,
    saveMs: observed.saveMs.slice(savesBefore),
    savesDuringWrites: observed.saves - savesBefore,
    imageBytes: observed.imageBytes,
    databaseName: observed.name,
    lastWrite,
  };
}
