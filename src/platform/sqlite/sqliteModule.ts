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

type ReceiveInstance = (instance: WebAssembly.Instance, module: WebAssembly.Module) => unknown;

// Instantiates a module compiled elsewhere (the page) instead of fetching the file again.
// The library does not hear of a failed instantiation, so it is raced against the start.
function fromCompiled(module: WebAssembly.Module) {
  let fail: (error: unknown) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const instantiateWasm = (imports: WebAssembly.Imports, receive: ReceiveInstance) => {
    WebAssembly.instantiate(module, imports).then((instance) => receive(instance, module), fail);
    return {};
  };
  return { options: { instantiateWasm }, failed };
}

// One SQLite module for the whole thread, from the compiled WebAssembly when given one (the
// first call's choice holds).
export function loadSqlite(compiled?: WebAssembly.Module): Promise<Sqlite3> {
  if (!loading) {
    const config: SqliteApiConfig = {
      log: sqliteNote,
      debug: sqliteNote,
      warn: sqliteNote,
      error: sqliteNote,
    };
    // Read once while the module starts, then removed by it.
    (globalThis as { sqlite3ApiConfig?: SqliteApiConfig }).sqlite3ApiConfig = config;
    const given = compiled ? fromCompiled(compiled) : undefined;
    const started = sqlite3InitModule({
      print: sqliteNote,
      printErr: sqliteNote,
      ...(given?.options as object),
    });
    loading = given ? Promise.race([started, given.failed]) : started;
    // A failed load (the wasm file missing) may be tried again by the next open.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
