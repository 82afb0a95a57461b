import sqlWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { sql } from '@/core/database/statement';
import { configureSqlJs, indexedDbPersistence, openDatabase } from '@/platform/sqlite';
import { measureDurableWrites, type DurableWriteResult } from './durableWriteWorkload';

export type BrowserDurableWriteOutcome =
  | {
      ok: true;
      result: DurableWriteResult;
      // The last title as a second handle reads it back from IndexedDB.
      reloadedTitle: string | null;
      userAgent: string;
    }
  | { ok: false; error: string };

type BenchWindow = Window & { pavrixDurableWrite?: BrowserDurableWriteOutcome };

configureSqlJs({ locateFile: () => sqlWasmUrl });

const numberParam = (name: string, fallback: number): number => {
  const value = Number(new URLSearchParams(location.search).get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

async function reloadedTitle(name: string, id: number): Promise<string | null> {
  const reopened = openDatabase({ name, persistence: indexedDbPersistence() });
  const rows = await reopened.executeSql(sql`SELECT title FROM tasks WHERE id = ${id}`);
  const title = rows[0]?.title;
  return typeof title === 'string' ? title : null;
}

async function run(): Promise<BrowserDurableWriteOutcome> {
  try {
    const result = await measureDurableWrites({
      persistence: indexedDbPersistence(),
      rows: numberParam('rows', 10_000),
      writes: numberParam('writes', 50),
    });
    return {
      ok: true,
      result,
      reloadedTitle: await reloadedTitle(result.databaseName, result.lastWrite.id),
      userAgent: navigator.userAgent,
    };
  } catch (error) {
    return {
      ok: false,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
}

void run().then((outcome) => {
  (window as BenchWindow).pavrixDurableWrite = outcome;
  const status = document.getElementById('status');
  if (status) status.textContent = outcome.ok ? 'done' : 'failed';
});
