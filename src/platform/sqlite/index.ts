export { defaultPersistence } from './defaultPersistence';
export { PersistenceError, SqlJsConfigurationError, TransactionEndedError } from './errors';
export { indexedDbPersistence, type IndexedDbPersistenceOptions } from './indexedDbPersistence';
export { memoryPersistence } from './memoryPersistence';
export { openDatabase, type OpenDatabaseOptions } from './openDatabase';
export { configureSqlJs } from './sqlJs';
export type * from './types';
