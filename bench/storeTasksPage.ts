import { migrateDatabase, query, transactionQuery } from '@/core/database/database';
import { insertMany } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { holdTabLock } from '@/platform/tabLock/holdTabLock';
import { BenchStepError } from './BenchStepError';
import { numberParam, publishOutcome } from './benchPageOutcome';
import { benchTaskRow } from './benchTask';

// Served from the app's own origin while the app's page is closed: adds `rows` tasks to the
// app's database, or with rows=0 only counts what is stored. The tasks are in neither list
// (as tasks opened from a link or a search are), since the app's first list page online
// clears the list's own rows; their ids lie far above the back office's.
const FIRST_ID = 1_000_001;
const ROWS_PER_INSERT = 250;

const countTasks = async (): Promise<number> => {
  const rows = await query(sql`SELECT COUNT(*) AS cnt FROM tasks`);
  const count = Number(rows?.[0]?.cnt);
  if (!Number.isFinite(count)) throw new BenchStepError('the tasks could not be counted');
  return count;
};

const countBenchTasks = async (): Promise<number> => {
  const rows = await query(sql`SELECT COUNT(*) AS cnt FROM tasks WHERE id >= ${FIRST_ID}`);
  return Number(rows?.[0]?.cnt);
};

async function storeTasks(rows: number): Promise<void> {
  const stored = await transactionQuery(async (tx) => {
    for (let first = 0; first < rows; first += ROWS_PER_INSERT) {
      const ids = Array.from(
        { length: Math.min(ROWS_PER_INSERT, rows - first) },
        (_, i) => FIRST_ID + first + i,
      );
      await tx.executeSql(
        insertMany(
          'tasks',
          ids.map((id) => ({ ...benchTaskRow(id, TASKS_TYPES.TO_DO), is_to_do: 0 })),
          { orIgnore: true },
        ),
      );
    }
  });
  if (stored !== true) throw new BenchStepError('the tasks could not be stored');
}

publishOutcome(async () => {
  // The app's page may still be letting go of the database.
  await holdTabLock();
  await migrateDatabase();
  const rows =
    new URLSearchParams(location.search).get('rows') === '0' ? 0 : numberParam('rows', 10_000);
  if (rows > 0) await storeTasks(rows);
  return { benchTasks: await countBenchTasks(), tasks: await countTasks() };
});
