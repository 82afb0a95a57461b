import { errorReporting } from '@/core/analytics/errorReporting';
import { memoryFileStore } from '@/platform/sqlite';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  getDbVersion,
  migrateDatabase,
  query,
  resetDatabaseForTests,
  setDbVersion,
} from './database';
import { insert, select } from './queryBuilder';
import { CREATED_TABLES, createTableStatement } from './schema';
import { rawSql } from './statement';

const ALL_TABLES = [
  'db_version',
  'locations',
  'projects',
  'queue',
  'subtasks',
  'task_attachments',
  'task_comments',
  'task_followers',
  'task_staff',
  'task_staff_location',
  'tasks',
  'temp_ids',
  'users',
];

const tableNames = async () =>
  (
    await query(
      rawSql(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      ),
    )
  )?.map((row) => row.name);

const catalogue = async (type: 'table' | 'index') =>
  Object.fromEntries(
    (
      (await query(
        rawSql(
          `SELECT name, sql FROM sqlite_master WHERE type = '${type}' AND name NOT LIKE 'sqlite_%'`,
        ),
      )) ?? []
    ).map((row) => [row.name, row.sql]),
  );

// Each table as its layout declares it; SQLite keeps the text without IF NOT EXISTS.
const DECLARED_TABLES = Object.fromEntries(
  CREATED_TABLES.map((table) => [
    table,
    createTableStatement(table).sql.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE'),
  ]),
);

const rowsOf = (table: string) => query(select({ from: table }));

async function run(...statements: string[]): Promise<void> {
  for (const text of statements) {
    if ((await query(rawSql(text))) === undefined) throw new Error(`set-up failed: ${text}`);
  }
}

// A database as version 8 left it: its own layouts, some rows in every table.
async function versionEightDatabase(): Promise<void> {
  await run(
    'CREATE TABLE queue (id integer primary key autoincrement, method varchar NOT NULL, url varchar NOT NULL, data json, temp_id varchar, table_name varchar)',
    "INSERT INTO queue (method, url) VALUES ('patch', 'v14/pavrix/tasks/1')",
    'CREATE TABLE temp_ids (temp_id varchar, id integer)',
    "INSERT INTO temp_ids VALUES ('{t}', 12)",
    'CREATE TABLE task_staff (id smallint unsigned primary key, first_name varchar(255) NOT NULL)',
    "INSERT INTO task_staff VALUES (5, 'Ann')",
    'CREATE TABLE taskStaff (id int)',
    'CREATE TABLE tasks (id int unsigned primary key, title varchar)',
    "INSERT INTO tasks VALUES (1, 'old')",
    'CREATE TABLE users (id int, first_name varchar)',
    "INSERT INTO users VALUES (1, 'Bo')",
    'CREATE TABLE task_staff_location (user_id int)',
    'INSERT INTO task_staff_location VALUES (5)',
    'CREATE TABLE projects (team_name varchar)',
    "INSERT INTO projects VALUES ('Ops')",
    'CREATE TABLE db_version (version int unsigned)',
    'INSERT INTO db_version VALUES (8)',
  );
}

let logError: MockInstance<typeof errorReporting.logError>;

beforeEach(async () => {
  await resetDatabaseForTests();
  logError = vi.spyOn(errorReporting, 'logError');
});

afterEach(() => {
  logError.mockRestore();
});

describe('migrateDatabase', () => {
  it('creates the thirteen tables and version 9 on a fresh install', async () => {
    expect(await getDbVersion()).toBe(0);

    await migrateDatabase();

    expect(await tableNames()).toEqual(ALL_TABLES);
    expect(await getDbVersion()).toBe(9);
    expect(await rowsOf('db_version')).toEqual([{ version: 9 }]);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['a fresh install', async () => undefined],
    [
      'a database at version 9 from before the indexes',
      async () => {
        await run(...CREATED_TABLES.map((table) => createTableStatement(table).sql));
        await run('INSERT INTO db_version VALUES (9)');
      },
    ],
  ])(
    'indexes the list flags of %s, keeping every table as declared and version 9',
    async (_name, setUp) => {
      await setUp();

      await migrateDatabase();

      expect(await catalogue('index')).toEqual({
        tasks_is_to_do: 'CREATE INDEX tasks_is_to_do ON tasks (is_to_do)',
        tasks_is_to_verify: 'CREATE INDEX tasks_is_to_verify ON tasks (is_to_verify)',
      });
      expect(await catalogue('table')).toEqual(DECLARED_TABLES);
      expect(await getDbVersion()).toBe(9);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('keeps the rows of a database at version 9 while it adds the indexes', async () => {
    await run(...CREATED_TABLES.map((table) => createTableStatement(table).sql));
    await run(
      'INSERT INTO db_version VALUES (9)',
      "INSERT INTO queue (method, url) VALUES ('patch', 'v14/pavrix/tasks/1')",
      "INSERT INTO users (id, first_name, last_name, avatar) VALUES (1, 'A', 'B', '')",
    );

    await migrateDatabase();

    expect(await rowsOf('queue')).toHaveLength(1);
    expect(await rowsOf('users')).toHaveLength(1);
    expect(Object.keys(await catalogue('index'))).toHaveLength(2);
  });

  it('only reads the version at the next start', async () => {
    const store = memoryFileStore();
    // Row writes and schema changes each move one of these.
    const writeMarks = async () => ({
      changes: await query(rawSql('SELECT total_changes() AS n')),
      schema: await query(rawSql('PRAGMA schema_version')),
    });
    await resetDatabaseForTests({ store });
    await migrateDatabase();
    await query(insert('users', { id: 1, first_name: 'A', last_name: 'B', avatar: '' }));
    const before = await writeMarks();

    await resetDatabaseForTests({ store });
    await migrateDatabase();

    expect(await writeMarks()).toEqual(before);
    expect(await rowsOf('users')).toHaveLength(1);
  });

  it.each([
    ['task_comments', 'mentioned_users', 'json NOT_NULL', 0, null],
    ['users', 'position', 'varchar NOT_NULL', 0, null],
    ['tasks', 'responsible_user', 'json', 1, null],
    ['tasks', 'is_to_do', 'tinyint', 1, '0'],
    ['task_staff', 'first_name', 'varchar(255)', 1, null],
  ])('declares %s.%s as %s', async (table, column, type, notnull, dflt) => {
    await migrateDatabase();

    const columns = await query(rawSql(`PRAGMA table_info(${table})`));

    expect(columns?.find((row) => row.name === column)).toMatchObject({
      type,
      notnull,
      dflt_value: dflt,
    });
  });

  it('declares the foreign keys with their cascades and leaves them unenforced', async () => {
    await migrateDatabase();

    expect(await query(rawSql('PRAGMA foreign_key_list(subtasks)'))).toEqual([
      expect.objectContaining({
        table: 'tasks',
        from: 'task_id',
        to: 'id',
        on_update: 'CASCADE',
        on_delete: 'CASCADE',
      }),
    ]);
    expect(await query(rawSql('PRAGMA foreign_keys'))).toEqual([{ foreign_keys: 0 }]);
    expect(await query(rawSql("SELECT sql FROM sqlite_master WHERE name = 'queue'"))).toEqual([
      { sql: expect.stringContaining('id integer primary key autoincrement') },
    ]);
  });

  it('keeps the queue, its id pairs and the staff on an upgrade from 8, and empties the caches', async () => {
    await versionEightDatabase();

    await migrateDatabase();

    expect(await rowsOf('queue')).toEqual([
      expect.objectContaining({ id: 1, method: 'patch', url: 'v14/pavrix/tasks/1' }),
    ]);
    expect(await rowsOf('temp_ids')).toEqual([{ temp_id: '{t}', id: 12 }]);
    expect(await rowsOf('task_staff')).toEqual([{ id: 5, first_name: 'Ann' }]);
    for (const table of ['tasks', 'users', 'task_staff_location', 'projects', 'locations']) {
      expect(await rowsOf(table)).toEqual([]);
    }
    expect(await tableNames()).toEqual(ALL_TABLES);
    expect(await getDbVersion()).toBe(9);
  });

  it('leaves a database of version 10 alone', async () => {
    await run('CREATE TABLE db_version (version int)', 'INSERT INTO db_version VALUES (10)');
    await run('CREATE TABLE tasks (id int)', 'INSERT INTO tasks VALUES (1)');

    await migrateDatabase();

    expect(await rowsOf('tasks')).toEqual([{ id: 1 }]);
    expect(await tableNames()).toEqual(['db_version', 'tasks']);
    expect(await getDbVersion()).toBe(10);
  });

  it('counts an empty version table as version 0 and migrates', async () => {
    await run('CREATE TABLE db_version (version int unsigned)');
    expect(await getDbVersion()).toBe(0);

    await migrateDatabase();

    expect(await getDbVersion()).toBe(9);
  });

  it('leaves the version unwritten when a step fails, so the next start tries again', async () => {
    await versionEightDatabase();
    await run('DROP TABLE projects', 'CREATE VIEW projects AS SELECT 1 AS team_name');

    await migrateDatabase();

    expect(logError).toHaveBeenCalledTimes(1);
    expect(await getDbVersion()).toBe(8);
    expect(await rowsOf('queue')).toHaveLength(1);

    await run('DROP VIEW projects');
    await migrateDatabase();

    expect(await getDbVersion()).toBe(9);
    expect(await tableNames()).toEqual(ALL_TABLES);
  });
});

describe('setDbVersion', () => {
  it('replaces the stored version with one row', async () => {
    await migrateDatabase();

    expect(await setDbVersion(10)).toBe(true);

    expect(await rowsOf('db_version')).toEqual([{ version: 10 }]);
  });
});
