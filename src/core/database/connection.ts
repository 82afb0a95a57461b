import { errorReporting } from '@/core/analytics/errorReporting';
import {
  DatabaseResetError,
  defaultConnection,
  inProcessConnection,
  memoryFileStore,
  openDatabase,
  type DatabaseProblem,
  type FileStoreFactory,
  type LegacyImages,
  type SqliteConnection,
  type SqliteDatabase,
} from '@/platform/sqlite';
import { DATABASE_NAME } from './databaseName';
import { rawSql, type Statement } from './statement';
import type { Row, Transaction } from './types';

// One handle for the whole run, opened by the first statement and never closed.
let handle: SqliteDatabase | undefined;
let testConnection: (() => SqliteConnection) | undefined;
let problems: DatabaseProblem[] = [];

// The report names what happened and where the unreadable database was kept, nothing of what
// the database held.
function noteProblem(problem: DatabaseProblem): void {
  problems.push(problem);
  errorReporting.logError(
    problem,
    problem instanceof DatabaseResetError ? { keptAs: problem.keptAs } : {},
  );
}

function database(): SqliteDatabase {
  handle ??= openDatabase({
    connection: testConnection?.() ?? defaultConnection(DATABASE_NAME),
    onProblem: noteProblem,
  });
  return handle;
}

// What went wrong with the stored database and was dealt with (a reset, a database kept in
// memory), in the order it happened. Read once the first statements have run (the
// migration), when the user can be told.
export function databaseProblems(): readonly DatabaseProblem[] {
  return problems;
}

// Reports leave the phone: they carry the statement's text with its placeholders, never the
// values bound to it (comment texts, names).
function report(error: unknown, sql: string | undefined): void {
  errorReporting.logError(error, sql === undefined ? {} : { sql });
}

// Resolves with the rows of the statement (an empty list when none match), or with nothing
// when the database could not be opened or the statement failed; the failure is reported
// and the caller decides what nothing means. Never rejects.
export async function query(statement: Statement): Promise<Row[] | undefined> {
  try {
    return await database().executeSql(statement);
  } catch (error) {
    report(error, statement.sql);
    return undefined;
  }
}

// Runs `work` in one SQLite transaction: `true` once it is committed; nothing, with one
// report, when any part of it failed, and then none of its statements is applied. Never
// rejects. `work` must issue its statements on the transaction it is given: a `query` made
// inside it waits for the transaction to end, which waits for `work`.
export async function transactionQuery(
  work: (tx: Transaction) => void | Promise<void>,
): Promise<true | undefined> {
  let failedSql: string | undefined;
  try {
    await database().transaction(async (tx) => {
      await work({
        executeSql(statement) {
          const result = tx.executeSql(statement);
          result.catch(() => {
            failedSql ??= statement.sql;
          });
          return result;
        },
      });
    });
    return true;
  } catch (error) {
    report(error, failedSql);
    return undefined;
  }
}

export type ResetDatabaseOptions = {
  // The connection itself, as the app would open it (the benchmark's browser page); when
  // given, `store` and `legacy` are not used.
  connection?: () => SqliteConnection;
  // Where the database keeps its file; a new in-memory store when not given. Hand the same
  // store to the next reset to reopen what was committed to it.
  store?: FileStoreFactory;
  // The previous build's whole-image storage, to test the one-time import.
  legacy?: LegacyImages;
};

// A fresh, empty database for the next test. What the previous one still had to run is let
// finish first, so that its reports do not land in the next test.
export async function resetDatabaseForTests(options: ResetDatabaseOptions = {}): Promise<void> {
  const previous = handle;
  handle = undefined;
  const { store = memoryFileStore(), legacy } = options;
  testConnection =
    options.connection ?? (() => inProcessConnection({ name: DATABASE_NAME, store, legacy }));
  problems = [];
  await previous?.executeSql(rawSql('SELECT 1')).catch(() => undefined);
}
