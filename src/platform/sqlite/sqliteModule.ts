import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { logsDebugDetails } from '@/platform/buildConfig';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

// What SQLite's API reads from the global object when it starts: where its own messages go.
type SqliteApiConfig = { [level in 'log' | 'debug' | 'warn' | 'error']: typeof sqliteNote };

// SQLite prints on its own (a refused statement, the storage layer's progress). Failures
// reach the caller as errors, which the database module reports; SQLite's words about them
// are only debug details.
function sqliteNote(...args: unknown[]): void {
  if (logsDebugDetails()) console.debug('[sqlite]', ...args);
}

let loading: Promise<Sqlite3> | undefined;

// One SQLite module for the whole thread.
export function loadSqlite(): Promise<Sqlite3> {
  if (!loading) {
    const config: SqliteApiConfig = {
      log: sqliteNote,
      debug: sqliteNote,
      warn: sqliteNote,
      error: sqliteNote,
    };
    // Read once while the module starts, then removed by it.
    (globalThis as { sqlite3ApiConfig?: SqliteApiConfig }).sqlite3ApiConfig = config;
    loading = sqlite3InitModule({ print: sqliteNote, printErr: sqliteNote });
    // A failed load (the wasm file missing) may be tried again by the next open.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
