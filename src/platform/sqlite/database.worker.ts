/// <reference lib="webworker" />
import { startupMoment, type StartupMark } from '@/platform/startupMarks/startupMarks';
import { legacyImages } from './legacyImages';
import { openEngine, type Engine } from './openEngine';
import { sahPoolFileStore } from './sahPoolFileStore';
import { loadSqlite, type Sqlite3 } from './sqliteModule';
import {
  toWireError,
  toWireProblem,
  type WasmNote,
  type WorkerAnswer,
  type WorkerRequest,
} from './workerMessages';

// The database's own thread: SQLite on the origin private file system, whose synchronous
// access handles only a worker may hold. Requests are answered one at a time, in order.
declare const self: DedicatedWorkerGlobalScope;

let engine: Engine | undefined;
// SQLite starts loading as soon as the page says how (its compiled WebAssembly or none),
// before the database is asked for; an open that comes first waits for that word.
let giveWasm: (module: WebAssembly.Module | undefined) => void = () => undefined;
const wasmGiven = new Promise<WebAssembly.Module | undefined>((resolve) => {
  giveWasm = resolve;
});
let sqlite: Promise<Sqlite3> | undefined;
// When the browser made this thread, then when its script (SQLite's library with it) had
// arrived and run: the worker's start taken apart.
const marks: StartupMark[] = [
  { name: 'worker.created', epochMs: performance.timeOrigin },
  startupMoment('worker.started'),
];

// When the worker fetched SQLite's WebAssembly, which the page's own timeline does not show.
function wasmFetchMarks(): StartupMark[] {
  const fetched = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.endsWith('.wasm'));
  if (!(fetched instanceof PerformanceResourceTiming)) return [];
  const at = (ms: number) => performance.timeOrigin + ms;
  return [
    { name: 'worker.wasmFetchStart', epochMs: at(fetched.startTime) },
    { name: 'worker.wasmFetched', epochMs: at(fetched.responseEnd) },
  ];
}

async function answer(request: WorkerRequest): Promise<WorkerAnswer> {
  const { id } = request;
  try {
    if (request.kind === 'open') {
      const sqlite3 = await (sqlite ?? loadSqlite(await wasmGiven));
      marks.push(...wasmFetchMarks(), startupMoment('worker.sqliteLoaded'));
      const opened = await openEngine(sqlite3, {
        name: request.name,
        store: sahPoolFileStore,
        legacy: typeof indexedDB === 'undefined' ? undefined : legacyImages(),
        onStep: (step) => marks.push(startupMoment(`worker.${step}`)),
      });
      engine = opened.engine;
      return { id, ok: true, problems: opened.problems.map(toWireProblem), marks };
    }
    if (!engine) throw new Error('The database is not open');
    return { id, ok: true, rows: engine.run(request.statement) };
  } catch (error) {
    return { id, ok: false, error: toWireError(error) };
  }
}

let tail: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest | WasmNote>) => {
  const request = event.data;
  if (request.kind === 'wasm') {
    giveWasm(request.module);
    sqlite = loadSqlite(request.module);
    // A failed load is loaded again by the open, which answers its failure to the page.
    sqlite.catch(() => {
      sqlite = undefined;
    });
    return;
  }
  tail = tail.then(async () => self.postMessage(await answer(request)));
};
