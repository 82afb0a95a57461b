import type { Engine, EngineOptions } from './openEngine';
import { openEngine } from './openEngine';
import type { SqliteConnection } from './sqliteConnection';

// The database in this thread: the same engine the browser runs in its worker, without the
// messages. SQLite is loaded on the first open, so that a bundle that never opens one this
// way does not carry it.
export function inProcessConnection(options: EngineOptions): SqliteConnection {
  let engine: Engine | undefined;
  return {
    async open() {
      const { loadSqlite } = await import('./sqliteModule');
      const opened = await openEngine(await loadSqlite(), options);
      engine = opened.engine;
      return opened.problems;
    },
    async run(statement) {
      if (!engine) throw new Error('The database is not open');
      return engine.run(statement);
    },
  };
}
