import { inProcessConnection } from './inProcessConnection';
import { memoryFileStore } from './memoryFileStore';
import type { SqliteConnection } from './sqliteConnection';
import { workerConnection } from './workerConnection';

// The browser keeps the database in the origin private file system, through a worker;
// Node (tests) has neither and keeps it in memory in this thread.
export function defaultConnection(name: string): SqliteConnection {
  return typeof Worker === 'function' && typeof window !== 'undefined'
    ? workerConnection(name)
    : inProcessConnection({ name, store: memoryFileStore() });
}
