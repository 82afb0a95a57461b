import { errorReporting } from '@/core/analytics/errorReporting';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import {
  DatabaseResetError,
  legacyImages,
  memoryFileStore,
  StorageUnavailableError,
} from '@/platform/sqlite';
import { databaseImage, legacyKeys, putLegacyValue } from '@/platform/sqlite/legacyTestSupport';
import {
  databaseProblems,
  getDbVersion,
  migrateDatabase,
  query,
  resetDatabaseForTests,
  transactionQuery,
} from './database';
import { eq, insert, select, update } from './queryBuilder';

const COMMENT = {
  id: '{c1}',
  task_id: 7,
  date: '2024-05-01 10:00',
  content: "It's Ann's key'; DROP TABLE tasks; --",
  commenter: null,
  mentioned_users: '[3]',
};

let logError: MockInstance<typeof errorReporting.logError>;

beforeEach(async () => {
  await resetDatabaseForTests();
  await migrateDatabase();
  logError = vi.spyOn(errorReporting, 'logError');
});

afterEach(() => {
  logError.mockRestore();
});

describe('query', () => {
  it('stores and reads back a text with apostrophes unchanged', async () => {
    await query(insert('task_comments', COMMENT));

    const rows = await query(select({ from: 'task_comments', fields: ['content'] }));

    expect(rows).toEqual([{ content: COMMENT.content }]);
    expect(await query(select({ from: 'tasks' }))).toEqual([]);
  });

  it.each([
    [
      'a user without a position',
      insert('users', { id: 1, first_name: 'A', last_name: 'B', avatar: '' }),
      'users',
    ],
    [
      'a comment without mentioned users',
      insert('task_comments', { ...COMMENT, mentioned_users: null }),
      'task_comments',
    ],
    [
      'a subtask whose task is not stored',
      insert('subtasks', { id: 1, task_id: 404, content: 'x', done: 0 }),
      'subtasks',
    ],
  ])('accepts %s', async (_case, statement, table) => {
    expect(await query(statement)).toEqual([]);
    expect(await query(select({ from: table }))).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('answers an empty list for a SELECT that matches nothing', async () => {
    expect(await query(select({ from: 'queue', where: [eq('id', 1)] }))).toEqual([]);
  });

  it('resolves a failing statement with nothing and sends one report without its values', async () => {
    const statement = insert('missing_table', { content: 'private comment text' });

    expect(await query(statement)).toBeUndefined();

    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { sql: statement.sql });
    expect(JSON.stringify(logError.mock.calls)).not.toContain('private comment text');
    expect(await query(select({ from: 'queue' }))).toEqual([]);
  });

  it('runs statements in the order issued even when they are not awaited', async () => {
    const queued = {
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: null,
      temp_id: null,
      table_name: null,
    };

    void query(insert('queue', queued));
    void query(update('queue', { url: 'v14/pavrix/tasks/9' }, eq('url', queued.url)));
    const rows = await query(select({ from: 'queue', fields: ['url'] }));

    expect(rows).toEqual([{ url: 'v14/pavrix/tasks/9' }]);
  });
});

describe('transactionQuery', () => {
  const entry = (url: string) => insert('queue', { method: 'delete', url });

  it('resolves true once its statements are committed', async () => {
    const result = await transactionQuery(async (tx) => {
      await tx.executeSql(entry('a'));
      await tx.executeSql(entry('b'));
    });

    expect(result).toBe(true);
    expect(await query(select({ from: 'queue', fields: ['url'] }))).toEqual([
      { url: 'a' },
      { url: 'b' },
    ]);
  });

  it('applies nothing when a statement fails, and reports it once', async () => {
    const failing = insert('queue', { method: 'post', url: null });

    const result = await transactionQuery(async (tx) => {
      await tx.executeSql(entry('a'));
      await tx.executeSql(failing);
      await tx.executeSql(entry('b'));
    });

    expect(result).toBeUndefined();
    expect(await query(select({ from: 'queue' }))).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { sql: failing.sql });
  });

  it('applies nothing when its work throws', async () => {
    const result = await transactionQuery(async (tx) => {
      await tx.executeSql(entry('a'));
      throw new Error('work failed');
    });

    expect(result).toBeUndefined();
    expect(await query(select({ from: 'queue' }))).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('a stored database that cannot be used', () => {
  const queued = insert('queue', { method: 'post', url: 'v14/pavrix/tasks' });
  const queueRows = () => query(select({ from: 'queue', fields: ['url'] }));

  it('sets an unreadable image aside, starts migrated and reports it once, naming no contents', async () => {
    const factory = new IDBFactory();
    const secret = "Ann's door code 4711";
    await putLegacyValue(factory, 'pavrix.db', new TextEncoder().encode(secret.repeat(300)));
    const setting = { store: memoryFileStore(), legacy: legacyImages({ factory }) };

    await resetDatabaseForTests(setting);
    await migrateDatabase();
    expect(await query(queued)).toEqual([]);

    expect(await getDbVersion()).toBe(9);
    expect(await queueRows()).toEqual([{ url: 'v14/pavrix/tasks' }]);
    const problems = databaseProblems();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toBeInstanceOf(DatabaseResetError);
    const { keptAs } = problems[0] as DatabaseResetError;
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(problems[0], { keptAs });
    expect(JSON.stringify([String(problems[0]), keptAs])).not.toContain('4711');

    // The next start opens the fresh database as it was left: nothing to report or tell.
    await resetDatabaseForTests(setting);
    await migrateDatabase();
    expect(await queueRows()).toEqual([{ url: 'v14/pavrix/tasks' }]);
    expect(databaseProblems()).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('works in memory on a first start whose storage refuses the database, and reports it once', async () => {
    await resetDatabaseForTests({ store: () => Promise.reject(new Error('quota exceeded')) });
    await migrateDatabase();
    expect(await query(queued)).toEqual([]);

    expect(await getDbVersion()).toBe(9);
    expect(await queueRows()).toEqual([{ url: 'v14/pavrix/tasks' }]);
    expect(await query(select({ from: 'tasks' }))).toEqual([]);
    expect(databaseProblems()).toEqual([expect.any(StorageUnavailableError)]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe("the previous build's stored database", () => {
  it('is carried over once at the first start, its queued writes included, then removed', async () => {
    const factory = new IDBFactory();
    await putLegacyValue(
      factory,
      'pavrix.db',
      await databaseImage([
        'CREATE TABLE queue (id integer primary key autoincrement, method varchar NOT NULL, ' +
          'url varchar NOT NULL, data json, temp_id varchar, table_name varchar)',
        "INSERT INTO queue (method, url, data) VALUES ('post', 'v14/pavrix/tasks', '{\"title\":\"Leak\"}')",
        'CREATE TABLE db_version (version int unsigned)',
        // Version 8: the upgrade makes the other tables and keeps the queue.
        'INSERT INTO db_version VALUES (8)',
      ]),
    );
    const setting = { store: memoryFileStore(), legacy: legacyImages({ factory }) };

    await resetDatabaseForTests(setting);
    await migrateDatabase();

    expect(await query(select({ from: 'queue', fields: ['method', 'url', 'data'] }))).toEqual([
      { method: 'post', url: 'v14/pavrix/tasks', data: '{"title":"Leak"}' },
    ]);
    expect(await legacyKeys(factory)).toEqual([]);
    expect(databaseProblems()).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });
});
