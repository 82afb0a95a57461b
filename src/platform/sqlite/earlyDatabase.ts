import { startWorkerChannel, type WorkerChannel } from './workerChannel';
import type { WorkerAnswer } from './workerMessages';

type Early = { channel: WorkerChannel; name?: string; opening?: Promise<WorkerAnswer> };

let early: Early | undefined;
// A connection was made while no early worker was running: it started a worker of its own,
// and a second one must not be started beside it over the same files.
let tooLate = false;

// Starts the database's worker before the app's code has run, so that SQLite loads while the
// page does. Does nothing where there is no worker (Node), once started, or once a
// connection has started a worker of its own.
export function startDatabaseWorker(): void {
  if (early || tooLate || typeof Worker !== 'function' || typeof window === 'undefined') return;
  early = { channel: startWorkerChannel() };
}

// Opens the database in the early worker right away, without waiting for a first statement.
// Only for the page that owns the app's data: the storage layer takes the files for good.
export function openDatabaseEarly(name: string): void {
  if (!early || early.name !== undefined) return;
  early.name = name;
  early.opening = early.channel.ask({ kind: 'open', name });
  // Whoever takes the worker reads the answer; a failure is theirs to report.
  early.opening.catch(() => undefined);
}

// The early worker for the connection to `name`, once: a connection to another database, or
// a second connection, starts a worker of its own.
export function takeEarlyWorker(name: string): Early | undefined {
  if (!early) {
    tooLate = true;
    return undefined;
  }
  if (early.name !== undefined && early.name !== name) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}
