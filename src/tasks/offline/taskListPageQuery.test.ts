import { migrateDatabase, query, resetDatabaseForTests } from '@/core/database/database';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { taskListPageQuery } from './taskListPageQuery';

beforeEach(async () => {
  await resetDatabaseForTests();
  await migrateDatabase();
});

describe('taskListPageQuery', () => {
  it.each([
    ['to-do', TASKS_TYPES.TO_DO, 'is_to_do'],
    ['to-verify', TASKS_TYPES.TO_VERIFY, 'is_to_verify'],
  ])('reads a page of the %s list through the index of its flag', async (_name, type, column) => {
    const { sql, params } = taskListPageQuery(type, 500);

    const plan = await query({ sql: `EXPLAIN QUERY PLAN ${sql}`, params });

    // One step, a search of the index: no scan of the table, no sorting of its rows.
    expect(plan?.map((step) => step.detail)).toEqual([
      `SEARCH tasks USING INDEX tasks_${column} (${column}=?)`,
    ]);
  });
});
