import type { DatabaseProblem } from './errors';
import type { SqliteRow, SqliteStatement } from './types';

// The way to one SQLite database, wherever it runs: in a worker in the browser, in this
// thread in Node. `open` runs once, before any statement, and answers the problems it dealt
// with; `run` runs one statement, rejecting with `SqliteError` when SQLite refuses it.
export type SqliteConnection = {
  open(): Promise<DatabaseProblem[]>;
  run(statement: SqliteStatement): Promise<SqliteRow[]>;
};
