import type { Database, SqlJsStatic } from 'sql.js';
import { PersistenceError, TransactionEndedError } from './errors';
import { memoryPersistence } from './memoryPersistence';
import { createSerialQueue } from './serialQueue';
import { loadSqlJs } from './sqlJs';
import type {
  DatabasePersistence,
  SqliteDatabase,
  SqliteRow,
  SqliteStatement,
  SqliteTransaction,
  SqliteValue,
  TransactionWork,
} from './types';

export type OpenDatabaseOptions = {
  name: string;
  persistence?: DatabasePersistence;
};

type OpenState = {
  SQL: SqlJsStatic;
  db: Database;
  // The image storage holds: what the database is set back to when a save fails.
  stored: Uint8Array | null;
};

const READ = /^\s*(?:SELECT|EXPLAIN)\b/i;
const ROW_WRITE = /^\s*(?:INSERT|UPDATE|DELETE|REPLACE)\b/i;
const SECOND_STATEMENT = /;\s*\S/;

// Whether the statement just run may have changed the file. Reads never do; a row write did
// only when it touched a row; anything else (schema, pragmas, several statements) is taken
// to have changed it.
function changedDatabase(db: Database, sql: string): boolean {
  if (SECOND_STATEMENT.test(sql)) return true;
  if (READ.test(sql)) return false;
  if (ROW_WRITE.test(sql)) return db.getRowsModified() > 0;
  return true;
}

function runStatement(
  db: Database,
  statement: SqliteStatement,
): { rows: SqliteRow[]; changed: boolean } {
  const results = db.exec(statement.sql, [...statement.params]);
  const changed = changedDatabase(db, statement.sql);
  const first = results[0];
  if (!first) return { rows: [], changed };
  const rows = first.values.map((values) => {
    const row: SqliteRow = {};
    // The app binds and stores no blobs, so every value is a text, a number or NULL.
    first.columns.forEach((column, index) => {
      row[column] = (values[index] ?? null) as SqliteValue;
    });
    return row;
  });
  return { rows, changed };
}

async function open(name: string, persistence: DatabasePersistence): Promise<OpenState> {
  const SQL = await loadSqlJs();
  const stored = await persistence.load(name);
  return { SQL, db: new SQL.Database(stored ?? undefined), stored };
}

// The one step that writes the database to storage; it runs after every change, before the
// change's caller hears of it. A failed save sets the database back to the stored image, so
// that a change the caller is told failed is not kept in memory and saved with a later one.
async function persist(
  state: OpenState,
  name: string,
  persistence: DatabasePersistence,
): Promise<void> {
  const image = state.db.export();
  try {
    await persistence.save(name, image);
    state.stored = image;
  } catch (reason) {
    state.db.close();
    state.db = new state.SQL.Database(state.stored ?? undefined);
    throw new PersistenceError(reason);
  }
}

function rollBack(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // SQLite already ended the transaction itself (some errors roll back on their own).
  }
}

// Everything runs in one serial queue: the open first, then statements and whole
// transactions in the order they were issued. A statement issued while a transaction runs
// waits for the transaction to end, so work inside a transaction must issue its statements
// on the transaction, never on the handle, or it waits for itself.
export function openDatabase({
  name,
  persistence = memoryPersistence(),
}: OpenDatabaseOptions): SqliteDatabase {
  const queue = createSerialQueue();
  const opening = queue.run(() => open(name, persistence));
  // Each statement reports a failed open to its own caller.
  opening.catch(() => undefined);

  const executeSql = (statement: SqliteStatement): Promise<SqliteRow[]> =>
    queue.run(async () => {
      const state = await opening;
      const { rows, changed } = runStatement(state.db, statement);
      if (changed) await persist(state, name, persistence);
      return rows;
    });

  const transaction = (work: TransactionWork): Promise<void> =>
    queue.run(async () => {
      const state = await opening;
      const { db } = state;
      const inner = createSerialQueue();
      const issued: Promise<unknown>[] = [];
      let ended = false;
      let changed = false;
      let failure: { error: unknown } | undefined;

      const tx: SqliteTransaction = {
        executeSql(statement) {
          if (ended) return Promise.reject(new TransactionEndedError());
          const result = inner.run(() => {
            if (ended) throw new TransactionEndedError();
            // After a failure the transaction is lost anyway: run nothing more in it.
            if (failure) throw failure.error;
            const outcome = runStatement(db, statement);
            changed ||= outcome.changed;
            return outcome.rows;
          });
          result.catch((error: unknown) => {
            failure ??= { error };
          });
          issued.push(result);
          return result;
        },
      };

      db.exec('BEGIN');
      try {
        await work(tx);
        // Statements issued but not awaited by `work` belong to the transaction too.
        let settled = 0;
        while (settled < issued.length) {
          settled = issued.length;
          await Promise.allSettled(issued);
        }
        if (failure) throw failure.error;
        db.exec('COMMIT');
      } catch (error) {
        rollBack(db);
        throw error;
      } finally {
        ended = true;
      }
      if (changed) await persist(state, name, persistence);
    });

  return { executeSql, transaction };
}
