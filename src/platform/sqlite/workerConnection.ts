import { DatabaseWorkerError } from './errors';
import type { SqliteConnection } from './sqliteConnection';
import type { SqliteRow } from './types';
import {
  fromWireError,
  fromWireProblem,
  type WireProblem,
  type WorkerAnswer,
  type WorkerRequest,
} from './workerMessages';

type Pending = { resolve: (answer: WorkerAnswer) => void; reject: (error: unknown) => void };
type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

// The database in its worker, started by the first open. The worker answers in the order
// it was asked; a worker that fails (its script or SQLite missing) fails every request
// waiting on it and every later one.
export function workerConnection(name: string): SqliteConnection {
  let worker: Worker | undefined;
  let broken: DatabaseWorkerError | undefined;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const start = (): Worker => {
    const started = new Worker(new URL('./database.worker.ts', import.meta.url), {
      type: 'module',
      name: 'pavrix-database',
    });
    started.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      pending.delete(answer.id);
      waiting?.resolve(answer);
    };
    started.onerror = (event) => {
      broken = new DatabaseWorkerError(event.message || 'the database worker failed');
      for (const waiting of pending.values()) waiting.reject(broken);
      pending.clear();
    };
    return started;
  };

  const ask = (request: Request): Promise<WorkerAnswer> => {
    if (broken) return Promise.reject(broken);
    worker ??= start();
    const id = (nextId += 1);
    const sent = worker;
    return new Promise<WorkerAnswer>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      sent.postMessage({ ...request, id } as WorkerRequest);
    }).then((answer) => {
      if (!answer.ok) throw fromWireError(answer.error);
      return answer;
    });
  };

  return {
    async open() {
      const answer = await ask({ kind: 'open', name });
      return ('problems' in answer ? answer.problems : ([] as WireProblem[])).map(fromWireProblem);
    },
    async run(statement) {
      const answer = await ask({ kind: 'run', statement });
      return 'rows' in answer ? answer.rows : ([] as SqliteRow[]);
    },
  };
}
