// What the app needs of the phone's SQLite access: one handle, statements with bound values,
// and transactions. The shapes match the app's own statement and row types structurally, so
// the platform layer needs nothing from the rest of the app.
export type SqliteValue = string | number | null;

export type SqliteStatement = {
  sql: string;
  params: readonly SqliteValue[];
};

export type SqliteRow = Record<string, SqliteValue>;

export type SqliteTransaction = {
  executeSql(statement: SqliteStatement): Promise<SqliteRow[]>;
};

export type TransactionWork = (tx: SqliteTransaction) => Promise<void> | void;

export type SqliteDatabase = {
  // Rejects with the SQLite error of the statement.
  executeSql(statement: SqliteStatement): Promise<SqliteRow[]>;
  // BEGIN … COMMIT around `work`; ROLLBACK on any failure, then rejects with it.
  transaction(work: TransactionWork): Promise<void>;
};

// The database images an earlier build kept whole, one value per database name. Read once,
// at the first start of this build, to carry the database over. `load` answers null when
// nothing is stored and rejects with `UnreadableImageError` when what is stored is no
// image; `setAside` moves what is stored under `name` to `keptAs`.
export type LegacyImages = {
  load(name: string): Promise<Uint8Array | null>;
  setAside(name: string, keptAs: string): Promise<void>;
  remove(name: string): Promise<void>;
};
