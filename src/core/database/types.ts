import type { SqlValue, Statement } from './statement';

export type Row = Record<string, SqlValue>;

// Statements issued on a transaction run in the order issued, inside one SQLite transaction.
export type Transaction = {
  executeSql(statement: Statement): Promise<Row[]>;
};
