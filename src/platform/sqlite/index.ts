export { defaultConnection } from './defaultConnection';
export {
  DatabaseResetError,
  DatabaseWorkerError,
  LegacyImageLeftError,
  SqliteError,
  StorageUnavailableError,
  TransactionEndedError,
  UnreadableImageError,
  type DatabaseProblem,
} from './errors';
export type { FileStore, FileStoreFactory } from './fileStore';
export { inProcessConnection } from './inProcessConnection';
export { legacyImages, type LegacyImagesOptions } from './legacyImages';
export { memoryFileStore, type MemoryFileStore } from './memoryFileStore';
export type { EngineOptions } from './openEngine';
export { openDatabase, type OpenDatabaseOptions } from './openDatabase';
export type { SqliteConnection } from './sqliteConnection';
export type * from './types';
