/// <reference lib="webworker" />
import { legacyImages } from './legacyImages';
import { openEngine, type Engine } from './openEngine';
import { sahPoolFileStore } from './sahPoolFileStore';
import { loadSqlite } from './sqliteModule';
import {
  toWireError,
  toWireProblem,
  type WorkerAnswer,
  type WorkerRequest,
} from './workerMessages';

// The database's own thread: SQLite on the origin private file system, whose synchronous
// access handles only a worker may hold. Requests are answered one at a time, in order.
declare const self: DedicatedWorkerGlobalScope;

let engine: Engine | undefined;

async function answer(request: WorkerRequest): Promise<WorkerAnswer> {
  const { id } = request;
  try {
    if (request.kind === 'open') {
      const opened = await openEngine(await loadSqlite(), {
        name: request.name,
        store: sahPoolFileStore,
        legacy: typeof indexedDB === 'undefined' ? undefined : legacyImages(),
      });
      engine = opened.engine;
      return { id, ok: true, problems: opened.problems.map(toWireProblem) };
    }
    if (!engine) throw new Error('The database is not open');
    return { id, ok: true, rows: engine.run(request.statement) };
  } catch (error) {
    return { id, ok: false, error: toWireError(error) };
  }
}

let tail: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(async () => self.postMessage(await answer(request)));
};
