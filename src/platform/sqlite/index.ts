export { defaultPersistence } from './defaultPersistence';
export {
  DatabaseResetError,
  PersistenceError,
  SqlJsConfigurationError,
  StorageUnavailableError,
  TransactionEndedError,
  UnreadableImageError,
  type DatabaseProblem,
} from './errors';
export { indexedDbPersistence, type IndexedDbPersistenceOptions } from './indexedDbPersistence';
export { memoryPersistence } from './memoryPersistence';
export { openDatabase, type OpenDatabaseOptions } from './openDatabase';
export { configureSqlJs } from './sqlJs';
export type * from './types';
