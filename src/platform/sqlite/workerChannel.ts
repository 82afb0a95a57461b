import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { DatabaseWorkerError } from './errors';
import type { WasmNote, WorkerAnswer, WorkerRequest } from './workerMessages';

type Pending = { resolve: (answer: WorkerAnswer) => void; reject: (error: unknown) => void };
export type WorkerQuestion = WorkerRequest extends infer R
  ? R extends unknown
    ? Omit<R, 'id'>
    : never
  : never;

export type WorkerChannel = { ask(request: WorkerQuestion): Promise<WorkerAnswer> };

// The page fetches and compiles SQLite's WebAssembly while the worker's own script is still
// loading, and hands the compiled module over: the worker then neither fetches nor compiles
// it. Where the page cannot compile it, the worker loads it itself, and a failure is told
// to whoever opens the database.
function compileSqliteWasm(): Promise<WebAssembly.Module | undefined> {
  if (typeof WebAssembly.compileStreaming !== 'function') return Promise.resolve(undefined);
  return WebAssembly.compileStreaming(fetch(sqliteWasmUrl)).catch(() => undefined);
}

// The database's worker, started at once (it loads SQLite before anyone asks for the
// database). It answers in the order it was asked; a worker that fails (its script or SQLite
// missing) fails every request waiting on it and every later one.
export function startWorkerChannel(): WorkerChannel {
  let broken: DatabaseWorkerError | undefined;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const worker = new Worker(new URL('./database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'pavrix-database',
  });
  void compileSqliteWasm().then((module) => {
    markStartup('wasm.compiled');
    worker.postMessage({ kind: 'wasm', module } satisfies WasmNote);
  });
  worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const answer = event.data;
    const waiting = pending.get(answer.id);
    pending.delete(answer.id);
    waiting?.resolve(answer);
  };
  worker.onerror = (event) => {
    broken = new DatabaseWorkerError(event.message || 'the database worker failed');
    for (const waiting of pending.values()) waiting.reject(broken);
    pending.clear();
  };

  return {
    ask(request) {
      if (broken) return Promise.reject(broken);
      const id = (nextId += 1);
      return new Promise<WorkerAnswer>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ ...request, id } as WorkerRequest);
      });
    },
  };
}
