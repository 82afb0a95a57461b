import { SqliteError } from './errors';
import type { Sqlite3, SqliteDb } from './sqliteModule';
import type { SqliteRow, SqliteStatement, SqliteValue } from './types';

// SQLite's own error as the app's, so that it reads the same wherever the database runs.
export function asSqliteError(sqlite3: Sqlite3, error: unknown): unknown {
  if (!(error instanceof sqlite3.SQLite3Error)) return error;
  return new SqliteError(error.message, error.resultCode);
}

// Runs one statement text with its bound values and answers its rows as plain records.
export function runStatement(
  sqlite3: Sqlite3,
  db: SqliteDb,
  statement: SqliteStatement,
): SqliteRow[] {
  try {
    const rows = db.exec({
      sql: statement.sql,
      bind: statement.params.length ? [...statement.params] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    // The app binds and stores no blobs, so every value is a text, a number or NULL.
    return rows.map((row) => ({ ...(row as Record<string, SqliteValue>) }));
  } catch (error) {
    throw asSqliteError(sqlite3, error);
  }
}
