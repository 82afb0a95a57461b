import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

let loading: Promise<Sqlite3> | undefined;

// One SQLite module for the whole thread. Its own console output (the storage layer's
// progress notes) is dropped; failures reach the caller as errors instead.
export function loadSqlite(): Promise<Sqlite3> {
  if (!loading) {
    loading = sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
    // A failed load (the wasm file missing) may be tried again by the next open.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
