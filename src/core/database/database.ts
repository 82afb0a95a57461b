import { query, transactionQuery } from './connection';
import { getDbVersion, setDbVersion } from './dbVersion';
import { migrateDatabase } from './migrateDatabase';

export {
  databaseProblems,
  query,
  resetDatabaseForTests,
  transactionQuery,
  type ResetDatabaseOptions,
} from './connection';
export { getDbVersion, setDbVersion } from './dbVersion';
export { migrateDatabase } from './migrateDatabase';

// The local database as one object, for callers that take it as a dependency.
export const database = {
  query,
  transactionQuery,
  migrateDatabase,
  getDbVersion,
  setDbVersion,
} as const;
