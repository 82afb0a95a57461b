import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  DatabaseResetError,
  StorageUnavailableError,
  TransactionEndedError,
  type DatabaseProblem,
} from './errors';
import type { FileStoreFactory } from './fileStore';
import { inProcessConnection } from './inProcessConnection';
import { legacyImages } from './legacyImages';
import { databaseImage, legacyKeys, putLegacyValue, readLegacyValue } from './legacyTestSupport';
import { memoryFileStore } from './memoryFileStore';
import { openDatabase } from './openDatabase';
import type { LegacyImages, SqliteStatement, SqliteValue } from './types';

const raw = (sql: string, ...params: SqliteValue[]): SqliteStatement => ({ sql, params });
const CREATE = raw('CREATE TABLE notes (id integer primary key, text varchar NOT NULL)');
const insertNote = (text: string) => raw('INSERT INTO notes (text) VALUES (?)', text);
const ALL_NOTES = raw('SELECT text FROM notes ORDER BY id');

type Setting = {
  store?: FileStoreFactory;
  legacy?: LegacyImages;
  onProblem?: (problem: DatabaseProblem) => void;
};

const openTest = (name: string, { store = memoryFileStore(), legacy, onProblem }: Setting = {}) =>
  openDatabase({ connection: inProcessConnection({ name, store, legacy }), onProblem });

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = () => done();
  });
  return { promise, resolve };
}

describe('openDatabase', () => {
  it('runs statements issued before the open, not awaited, in the order issued', async () => {
    const db = openTest('order.db');

    const pending = [
      db.executeSql(CREATE),
      db.executeSql(insertNote('first')),
      db.executeSql(insertNote('second')),
      db.executeSql(ALL_NOTES),
    ];

    const results = await Promise.all(pending);
    expect(results[3]).toEqual([{ text: 'first' }, { text: 'second' }]);
  });

  it('makes a statement issued during a transaction wait for its end', async () => {
    const db = openTest('wait.db');
    await db.executeSql(CREATE);
    const gate = deferred();
    const events: string[] = [];

    const transaction = db.transaction(async (tx) => {
      await tx.executeSql(insertNote('inside'));
      await gate.promise;
      await tx.executeSql(insertNote('inside too'));
      events.push('work done');
    });
    const outside = db.executeSql(ALL_NOTES).then((rows) => {
      events.push('outside read');
      return rows;
    });
    gate.resolve();

    await transaction;
    expect(await outside).toEqual([{ text: 'inside' }, { text: 'inside too' }]);
    expect(events).toEqual(['work done', 'outside read']);
  });

  it('runs statements issued on a transaction inside it, in order, even when not awaited', async () => {
    const db = openTest('inner.db');
    await db.executeSql(CREATE);

    await db.transaction((tx) => {
      void tx.executeSql(insertNote('a'));
      void tx.executeSql(insertNote('b'));
      void tx.executeSql(insertNote('c'));
    });

    expect(await db.executeSql(ALL_NOTES)).toEqual([{ text: 'a' }, { text: 'b' }, { text: 'c' }]);
  });

  it.each([
    ['a statement fails', raw('INSERT INTO notes (text) VALUES (NULL)'), /NOT NULL/],
    ['a statement names a missing table', raw('DELETE FROM nowhere'), /no such table/],
  ])('rolls a transaction back and rejects when %s', async (_case, failing, message) => {
    const db = openTest('rollback.db');
    await db.executeSql(CREATE);

    const run = db.transaction(async (tx) => {
      await tx.executeSql(insertNote('kept?'));
      await tx.executeSql(failing);
    });

    await expect(run).rejects.toThrow(message);
    expect(await db.executeSql(ALL_NOTES)).toEqual([]);
  });

  it('rolls a transaction back when its work throws, and keeps serving statements', async () => {
    const db = openTest('throws.db');
    await db.executeSql(CREATE);
    const thrown = new Error('work failed');

    const run = db.transaction(async (tx) => {
      await tx.executeSql(insertNote('kept?'));
      throw thrown;
    });

    await expect(run).rejects.toBe(thrown);
    await db.executeSql(insertNote('after'));
    expect(await db.executeSql(ALL_NOTES)).toEqual([{ text: 'after' }]);
  });

  it('refuses a statement issued on a transaction that has ended', async () => {
    const db = openTest('ended.db');
    await db.executeSql(CREATE);
    let kept: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;

    await db.transaction((tx) => {
      kept = tx;
    });

    await expect(kept!.executeSql(insertNote('late'))).rejects.toBeInstanceOf(
      TransactionEndedError,
    );
    expect(await db.executeSql(ALL_NOTES)).toEqual([]);
  });
});

describe('openDatabase storage', () => {
  it('keeps committed writes for the next open and no rolled-back one', async () => {
    const store = memoryFileStore();
    const first = openTest('pavrix.db', { store });
    await first.executeSql(CREATE);
    await first.executeSql(insertNote("it's kept"));
    await first.transaction(async (tx) => {
      await tx.executeSql(insertNote('committed'));
    });
    await first
      .transaction(async (tx) => {
        await tx.executeSql(insertNote('rolled back'));
        await tx.executeSql(raw('INSERT INTO nowhere VALUES (1)'));
      })
      .catch(() => undefined);

    const reopened = openTest('pavrix.db', { store });
    expect(await reopened.executeSql(ALL_NOTES)).toEqual([
      { text: "it's kept" },
      { text: 'committed' },
    ]);
  });

  it('keeps its connection settings across statements and transactions', async () => {
    const db = openTest('settings.db');
    await db.executeSql(raw('PRAGMA foreign_keys = ON'));
    await db.executeSql(CREATE);
    await db.executeSql(
      raw('CREATE TABLE tags (note_id integer NOT NULL REFERENCES notes (id), tag varchar)'),
    );
    await db.executeSql(insertNote('one'));
    await db.transaction(async (tx) => {
      await tx.executeSql(insertNote('two'));
    });

    expect(await db.executeSql(raw('PRAGMA foreign_keys'))).toEqual([{ foreign_keys: 1 }]);
    await expect(db.executeSql(raw('INSERT INTO tags VALUES (?, ?)', 42, 'x'))).rejects.toThrow(
      /FOREIGN KEY/,
    );
  });
});

const soundImage = () =>
  databaseImage([
    'CREATE TABLE notes (id integer primary key, text varchar NOT NULL)',
    ...Array.from(
      { length: 200 },
      (_, i) => `INSERT INTO notes (text) VALUES ('${`note ${i} `.repeat(20)}')`,
    ),
  ]);

describe("openDatabase importing the previous build's image", () => {
  it('carries a sound image over once, then removes it', async () => {
    const factory = new IDBFactory();
    await putLegacyValue(factory, 'pavrix.db', await soundImage());
    const store = memoryFileStore();
    const problems: DatabaseProblem[] = [];
    const open = () =>
      openTest('pavrix.db', {
        store,
        legacy: legacyImages({ factory }),
        onProblem: (problem) => problems.push(problem),
      });

    const db = open();
    expect(await db.executeSql(raw('SELECT COUNT(*) AS n FROM notes'))).toEqual([{ n: 200 }]);
    await db.executeSql(insertNote('after the import'));
    expect(await legacyKeys(factory)).toEqual([]);

    // An image found again later (a crash before its removal) never replaces the database.
    await putLegacyValue(factory, 'pavrix.db', await soundImage());
    const reopened = open();
    expect(await reopened.executeSql(raw('SELECT COUNT(*) AS n FROM notes'))).toEqual([{ n: 201 }]);
    expect(await legacyKeys(factory)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it.each([
    [
      'bytes that are no database',
      async () => new TextEncoder().encode('not a database'.repeat(99)),
    ],
    ['a truncated image', async () => (await soundImage()).slice(0, 20_000)],
    ['a value that is no image at all', async () => 'a text where an image belongs'],
  ])('keeps %s aside, starts a fresh database and reports it once', async (_case, makeValue) => {
    const factory = new IDBFactory();
    const original = await makeValue();
    await putLegacyValue(factory, 'pavrix.db', original);
    const store = memoryFileStore();
    const problems: DatabaseProblem[] = [];
    const open = () =>
      openTest('pavrix.db', {
        store,
        legacy: legacyImages({ factory }),
        onProblem: (problem) => problems.push(problem),
      });

    const db = open();
    await db.executeSql(CREATE);
    await db.executeSql(insertNote('after the reset'));

    expect(problems).toHaveLength(1);
    const [reset] = problems;
    expect(reset).toBeInstanceOf(DatabaseResetError);
    const { keptAs } = reset as DatabaseResetError;
    expect(keptAs).toMatch(/^pavrix\.db\.unreadable-/);
    // Kept as it was, byte for byte, for whoever looks into the report.
    expect(await legacyKeys(factory)).toEqual([keptAs]);
    expect(await readLegacyValue(factory, keptAs)).toEqual(original);

    // The next start finds the fresh database, with what was written to it, and no problem.
    expect(await open().executeSql(ALL_NOTES)).toEqual([{ text: 'after the reset' }]);
    expect(problems).toHaveLength(1);
  });
});

describe('openDatabase with a stored file it cannot read', () => {
  it('keeps the file aside, starts a fresh database and reports it once', async () => {
    const store = memoryFileStore();
    const garbage = new TextEncoder().encode('not a database'.repeat(99));
    store.keep('pavrix.db', garbage);
    const problems: DatabaseProblem[] = [];
    const open = () =>
      openTest('pavrix.db', { store, onProblem: (problem) => problems.push(problem) });

    const db = open();
    await db.executeSql(CREATE);
    await db.executeSql(insertNote('after the reset'));

    expect(problems).toEqual([expect.any(DatabaseResetError)]);
    const { keptAs } = problems[0] as DatabaseResetError;
    expect(keptAs).toMatch(/^pavrix\.db\.unreadable-/);
    expect(await open().executeSql(ALL_NOTES)).toEqual([{ text: 'after the reset' }]);
    expect(problems).toHaveLength(1);
    // What was set aside is still the unreadable file: opening it finds it so.
    const keptProblems: DatabaseProblem[] = [];
    await openTest(keptAs, {
      store,
      onProblem: (problem) => keptProblems.push(problem),
    }).executeSql(raw('SELECT 1'));
    expect(keptProblems).toEqual([expect.any(DatabaseResetError)]);
  });
});

describe('openDatabase on storage that refuses it', () => {
  const refused = new Error('storage unavailable');
  const refusing: FileStoreFactory = () => Promise.reject(refused);

  it.each([
    ['cannot be used at all', async () => ({ store: refusing })],
    [
      'holds an old image it cannot read',
      async () => ({
        legacy: {
          ...legacyImages({ factory: new IDBFactory() }),
          load: () => Promise.reject(refused),
        },
      }),
    ],
    [
      'holds an unreadable old image and cannot move it aside',
      async () => {
        const factory = new IDBFactory();
        await putLegacyValue(factory, 'refused.db', 'no image');
        return {
          legacy: { ...legacyImages({ factory }), setAside: () => Promise.reject(refused) },
        };
      },
    ],
    [
      'holds an unreadable file and cannot move it aside',
      async () => {
        const store = memoryFileStore();
        store.keep('refused.db', new Uint8Array(4096).fill(7));
        const failingStore: FileStoreFactory = async (sqlite3) => ({
          ...(await store(sqlite3)),
          setAside: () => Promise.reject(refused),
        });
        return { store: failingStore };
      },
    ],
  ])(
    'keeps the database in memory when storage %s, and says so once',
    async (_case, makeSetting: () => Promise<Setting>) => {
      const problems: DatabaseProblem[] = [];
      const db = openTest('refused.db', {
        ...(await makeSetting()),
        onProblem: (problem) => problems.push(problem),
      });

      await db.executeSql(CREATE);
      await db.transaction(async (tx) => {
        await tx.executeSql(insertNote('kept in memory'));
      });
      await db.executeSql(insertNote('and this'));

      expect(await db.executeSql(ALL_NOTES)).toEqual([
        { text: 'kept in memory' },
        { text: 'and this' },
      ]);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toBeInstanceOf(StorageUnavailableError);
      expect((problems[0] as StorageUnavailableError).reason).toBe(refused);
    },
  );

  it('keeps an old image it cannot store in memory, queued writes and all, and leaves it stored', async () => {
    const factory = new IDBFactory();
    const image = await soundImage();
    await putLegacyValue(factory, 'pavrix.db', image);
    const store: FileStoreFactory = async (sqlite3) => ({
      ...(await memoryFileStore()(sqlite3)),
      importImage: () => Promise.reject(refused),
    });
    const problems: DatabaseProblem[] = [];

    const db = openTest('pavrix.db', {
      store,
      legacy: legacyImages({ factory }),
      onProblem: (problem) => problems.push(problem),
    });

    expect(await db.executeSql(raw('SELECT COUNT(*) AS n FROM notes'))).toEqual([{ n: 200 }]);
    expect(problems).toEqual([expect.any(StorageUnavailableError)]);
    expect(await readLegacyValue(factory, 'pavrix.db')).toEqual(image);
  });
});
