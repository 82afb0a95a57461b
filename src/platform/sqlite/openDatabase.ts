import type { Database, SqlJsStatic } from 'sql.js';
import {
  DatabaseResetError,
  PersistenceError,
  StorageUnavailableError,
  TransactionEndedError,
  UnreadableImageError,
  type DatabaseProblem,
} from './errors';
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
  // Hears of each stored-database failure that was dealt with rather than passed on to a
  // statement: an unreadable image replaced by a fresh database, storage refusing the
  // database. The caller reports it and tells the user.
  onProblem?: (problem: DatabaseProblem) => void;
};

type OpenState = {
  SQL: SqlJsStatic;
  db: Database;
  // The image storage holds: what the database is set back to when a save fails.
  stored: Uint8Array | null;
  // False once storage has refused the database: from then on it lives in memory only.
  durable: boolean;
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

// Reads every page of the image, so that damage anywhere in it shows now, at the open,
// rather than as one table that fails every statement for good.
function checkReadable(db: Database): void {
  const [result] = db.exec('PRAGMA quick_check');
  const verdicts = result?.values.map(([verdict]) => verdict) ?? [];
  if (verdicts.length !== 1 || verdicts[0] !== 'ok') {
    throw new UnreadableImageError(`SQLite found ${verdicts.length} problem(s) in the image`);
  }
}

function readStored(SQL: SqlJsStatic, image: Uint8Array): Database {
  const db = new SQL.Database(image);
  try {
    checkReadable(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

// An image that SQLite cannot read is never deleted: it is moved aside, where a report can
// point to it, and a fresh database starts in its place. Moving it is what frees the name;
// when even that fails, storage is left alone and the run keeps the database in memory.
async function startAfresh(
  SQL: SqlJsStatic,
  name: string,
  persistence: DatabasePersistence,
  reason: unknown,
  onProblem: (problem: DatabaseProblem) => void,
): Promise<OpenState> {
  const keptAs = `${name}.unreadable-${new Date().toISOString()}`;
  try {
    await persistence.setAside(name, keptAs);
  } catch (failure) {
    onProblem(new StorageUnavailableError(failure));
    return { SQL, db: new SQL.Database(), stored: null, durable: false };
  }
  onProblem(new DatabaseResetError(keptAs, reason));
  return { SQL, db: new SQL.Database(), stored: null, durable: true };
}

async function open(
  name: string,
  persistence: DatabasePersistence,
  onProblem: (problem: DatabaseProblem) => void,
): Promise<OpenState> {
  const SQL = await loadSqlJs();
  let stored: Uint8Array | null;
  try {
    stored = await persistence.load(name);
  } catch (reason) {
    if (reason instanceof UnreadableImageError) {
      return startAfresh(SQL, name, persistence, reason, onProblem);
    }
    // Nothing is written while storage cannot be read, so whatever it holds stays intact.
    onProblem(new StorageUnavailableError(reason));
    return { SQL, db: new SQL.Database(), stored: null, durable: false };
  }
  if (stored === null) return { SQL, db: new SQL.Database(), stored: null, durable: true };
  try {
    return { SQL, db: readStored(SQL, stored), stored, durable: true };
  } catch (reason) {
    return startAfresh(SQL, name, persistence, reason, onProblem);
  }
}

// The one step that writes the database to storage; it runs after every change, before the
// change's caller hears of it. A failed save sets the database back to the stored image, so
// that a change the caller is told failed is not kept in memory and saved with a later one.
// Storage that has never held this database and refuses its first save is taken to refuse
// them all: rather than fail every statement for good, the run goes on in memory.
async function persist(
  state: OpenState,
  name: string,
  persistence: DatabasePersistence,
  onProblem: (problem: DatabaseProblem) => void,
): Promise<void> {
  if (!state.durable) return;
  const image = state.db.export();
  try {
    await persistence.save(name, image);
    state.stored = image;
  } catch (reason) {
    if (state.stored === null) {
      state.durable = false;
      onProblem(new StorageUnavailableError(reason));
      return;
    }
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
  onProblem = () => undefined,
}: OpenDatabaseOptions): SqliteDatabase {
  const queue = createSerialQueue();
  const opening = queue.run(() => open(name, persistence, onProblem));
  // Each statement reports a failed open to its own caller.
  opening.catch(() => undefined);

  const executeSql = (statement: SqliteStatement): Promise<SqliteRow[]> =>
    queue.run(async () => {
      const state = await opening;
      const { rows, changed } = runStatement(state.db, statement);
      if (changed) await persist(state, name, persistence, onProblem);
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
      if (changed) await persist(state, name, persistence, onProblem);
    });

  return { executeSql, transaction };
}
