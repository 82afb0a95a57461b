import { databaseProblems, migrateDatabase } from '@/core/database/database';
import { tellAboutDatabaseProblems } from './tellAboutDatabaseProblems';

// The database step of the start-up: the migration opens the database, so whatever the open
// had to repair is known once it has run, before anything else uses the database.
export async function prepareDatabase(): Promise<void> {
  await migrateDatabase();
  tellAboutDatabaseProblems(databaseProblems());
}
