import { pathToFileURL } from 'node:url';
import { SQLITE_PACKAGE } from './sqlitePackage.ts';
import { SqliteShrinkError } from './SqliteShrinkError.ts';

type Db = {
  exec(sql: string, options?: { bind?: unknown[] }): unknown;
  selectValue(sql: string, bind?: unknown[]): unknown;
  close(): void;
};
type Sqlite3 = {
  oo1: { DB: new (name: string) => Db };
};
type Init = (options: object) => Promise<Sqlite3>;

const quiet = (): void => undefined;

async function startSqlite(glue: string, module: WebAssembly.Module): Promise<Sqlite3> {
  // The library's own words (a storage layer it cannot install here) are no news to a build;
  // a failure to start comes back as an error.
  Object.assign(globalThis, {
    sqlite3ApiConfig: { log: quiet, debug: quiet, warn: quiet, error: quiet },
  });
  const { default: init } = (await import(pathToFileURL(glue).href)) as { default: Init };
  let fail: (error: unknown) => void = quiet;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const started = init({
    print: quiet,
    printErr: quiet,
    instantiateWasm(imports: WebAssembly.Imports, receive: (i: WebAssembly.Instance) => void) {
      WebAssembly.instantiate(module, imports).then(receive, fail);
      return {};
    },
  });
  return Promise.race([started, failed]);
}

// What every start of the app asks of SQLite: the library's start, tables, bound values,
// JSON, a transaction rolled back and one committed.
function exercise(sqlite3: Sqlite3): void {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
    db.exec('CREATE INDEX notes_body ON notes (body)');
    db.exec('BEGIN');
    db.exec('INSERT INTO notes (body) VALUES (?)', { bind: ['rolled back'] });
    db.exec('ROLLBACK');
    db.exec('INSERT INTO notes (body) VALUES (?)', { bind: [JSON.stringify({ n: 41 })] });
    const value = db.selectValue("SELECT json_extract(body, '$.n') + count(*) FROM notes");
    if (value !== 42) throw new SqliteShrinkError(`a statement answered ${String(value)}`);
  } finally {
    db.close();
  }
}

// Starts the shrunk module with each of the library's builds (the worker's and the one Node
// tests run) and runs statements on it. The library binds every export it needs as it starts,
// so a start that succeeds also shows that nothing it needs was removed.
export async function checkShrunkSqlite(bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const module = await WebAssembly.compile(bytes);
  for (const glue of [SQLITE_PACKAGE.browserGlue, SQLITE_PACKAGE.nodeGlue]) {
    try {
      exercise(await startSqlite(glue, module));
    } catch (error) {
      if (error instanceof SqliteShrinkError) throw error;
      throw new SqliteShrinkError(`the shrunk SQLite module does not run: ${String(error)}`, {
        cause: error,
      });
    }
  }
}
