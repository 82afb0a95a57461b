import { indexedDbPersistence } from './indexedDbPersistence';
import { memoryPersistence } from './memoryPersistence';
import type { DatabasePersistence } from './types';

// The browser keeps the database in IndexedDB; Node (tests) has none and keeps it in memory.
export function defaultPersistence(): DatabasePersistence {
  return typeof indexedDB === 'undefined' ? memoryPersistence() : indexedDbPersistence();
}
