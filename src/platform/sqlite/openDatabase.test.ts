import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  DatabaseResetError,
  PersistenceError,
  StorageUnavailableError,
  TransactionEndedError,
  type DatabaseProblem,
} from './errors';
import { indexedDbPersistence } from './indexedDbPersistence';
import { memoryPersistence } from './memoryPersistence';
import { openDatabase } from './openDatabase';
import type { DatabasePersistence, SqliteStatement, SqliteValue } from './types';

const raw = (sql: string, ...params: SqliteValue[]): SqliteStatement => ({ sql, params });
const CREATE = raw('CREATE TABLE notes (id integer primary key, text varchar NOT NULL)');
const insertNote = (text: string) => raw('INSERT INTO notes (text) VALUES (?)', text);
const ALL_NOTES = raw('SELECT text FROM notes ORDER BY id');

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = () => done();
  });
  return { promise, resolve };
}

// Records each save in a shared log, so that a test can tell whether the save came before
// the caller heard of the write. Like real storage, a save finishes in a later turn.
function recordingPersistence(log: string[]): DatabasePersistence {
  const inner = memoryPersistence();
  return {
    load: (name) => inner.load(name),
    setAside: (name, keptAs) => inner.setAside(name, keptAs),
    async save(name, image) {
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
      await inner.save(name, image);
      log.push('saved');
    },
  };
}

describe('openDatabase', () => {
  it('runs statements issued before the open, not awaited, in the order issued', async () => {
    const db = openDatabase({ name: 'order.db' });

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
    const db = openDatabase({ name: 'wait.db' });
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
    const db = openDatabase({ name: 'inner.db' });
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
    const db = openDatabase({ name: 'rollback.db' });
    await db.executeSql(CREATE);

    const run = db.transaction(async (tx) => {
      await tx.executeSql(insertNote('kept?'));
      await tx.executeSql(failing);
    });

    await expect(run).rejects.toThrow(message);
    expect(await db.executeSql(ALL_NOTES)).toEqual([]);
  });

  it('rolls a transaction back when its work throws, and keeps serving statements', async () => {
    const db = openDatabase({ name: 'throws.db' });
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
    const db = openDatabase({ name: 'ended.db' });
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

describe('openDatabase persistence', () => {
  it('saves after a change and before the caller hears of it, and not after a read', async () => {
    const log: string[] = [];
    const db = openDatabase({ name: 'saves.db', persistence: recordingPersistence(log) });

    await db.executeSql(CREATE);
    log.push('created');
    await db.executeSql(insertNote('one'));
    log.push('inserted');
    await db.executeSql(ALL_NOTES);
    await db.executeSql(raw('DELETE FROM notes WHERE id = ?', 99));
    log.push('read and deleted nothing');
    await db.transaction(async (tx) => {
      await tx.executeSql(insertNote('two'));
      await tx.executeSql(insertNote('three'));
    });
    log.push('committed');
    await db
      .transaction(async (tx) => {
        await tx.executeSql(raw('bogus'));
      })
      .catch(() => undefined);
    log.push('rolled back');

    expect(log).toEqual([
      'saved',
      'created',
      'saved',
      'inserted',
      'read and deleted nothing',
      'saved',
      'committed',
      'rolled back',
    ]);
  });

  it('keeps working and keeps its connection settings after each save', async () => {
    const persistence = memoryPersistence();
    const db = openDatabase({ name: 'export.db', persistence });
    await db.executeSql(raw('PRAGMA foreign_keys = ON'));
    await db.executeSql(CREATE);
    await db.executeSql(
      raw('CREATE TABLE tags (note_id integer NOT NULL REFERENCES notes (id), tag varchar)'),
    );
    await db.executeSql(insertNote('one'));

    expect(await db.executeSql(raw('PRAGMA foreign_keys'))).toEqual([{ foreign_keys: 1 }]);
    await expect(db.executeSql(raw('INSERT INTO tags VALUES (?, ?)', 42, 'x'))).rejects.toThrow(
      /FOREIGN KEY/,
    );
    await db.transaction(async (tx) => {
      await tx.executeSql(insertNote('two'));
    });

    const reopened = openDatabase({ name: 'export.db', persistence });
    expect(await reopened.executeSql(ALL_NOTES)).toEqual([{ text: 'one' }, { text: 'two' }]);
  });

  it('rejects a change it could not save and sets the database back to the saved one', async () => {
    const saving = { fails: false };
    const inner = memoryPersistence();
    const db = openDatabase({
      name: 'flaky.db',
      persistence: {
        ...inner,
        save: (name, image) =>
          saving.fails ? Promise.reject(new Error('disk full')) : inner.save(name, image),
      },
    });
    await db.executeSql(CREATE);
    await db.executeSql(insertNote('saved'));

    saving.fails = true;
    await expect(db.executeSql(insertNote('lost'))).rejects.toBeInstanceOf(PersistenceError);
    saving.fails = false;

    expect(await db.executeSql(ALL_NOTES)).toEqual([{ text: 'saved' }]);
    await db.executeSql(insertNote('next'));
    expect(await db.executeSql(ALL_NOTES)).toEqual([{ text: 'saved' }, { text: 'next' }]);
  });

  it('reopens from IndexedDB with committed writes and without rolled-back ones', async () => {
    const factory = new IDBFactory();
    const first = openDatabase({
      name: 'pavrix.db',
      persistence: indexedDbPersistence({ factory }),
    });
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

    const reloaded = openDatabase({
      name: 'pavrix.db',
      persistence: indexedDbPersistence({ factory }),
    });
    expect(await reloaded.executeSql(ALL_NOTES)).toEqual([
      { text: "it's kept" },
      { text: 'committed' },
    ]);
  });
});

// Writes a value into the IndexedDB store the persistence uses, as another program (or a
// damaged disk) might have left it.
async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  await indexedDbPersistence({ factory }).load('warm-up');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('pavrix-sqlite');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction('databases', 'readwrite');
  tx.objectStore('databases').put(value, key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

async function validImage(): Promise<Uint8Array> {
  const persistence = memoryPersistence();
  const db = openDatabase({ name: 'source.db', persistence });
  await db.executeSql(CREATE);
  for (let i = 0; i < 200; i += 1) await db.executeSql(insertNote(`note ${i} `.repeat(20)));
  return (await persistence.load('source.db'))!;
}

describe('openDatabase with a stored image it cannot read', () => {
  it.each([
    [
      'bytes that are no database',
      async () => new TextEncoder().encode('not a database'.repeat(99)),
    ],
    ['a truncated image', async () => (await validImage()).slice(0, 20_000)],
    ['a value that is no image at all', async () => 'a text where an image belongs'],
  ])('keeps %s aside, starts a fresh database and reports it once', async (_case, makeValue) => {
    const factory = new IDBFactory();
    const original = await makeValue();
    await putRaw(factory, 'pavrix.db', original);
    const problems: DatabaseProblem[] = [];
    const open = () =>
      openDatabase({
        name: 'pavrix.db',
        persistence: indexedDbPersistence({ factory }),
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
    const kept = await new Promise<unknown>((resolve, reject) => {
      const request = factory.open('pavrix-sqlite');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const get = request.result
          .transaction('databases', 'readonly')
          .objectStore('databases')
          .get(keptAs);
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(kept).toEqual(original);

    // The next start finds the fresh database, with what was written to it, and no problem.
    expect(await open().executeSql(ALL_NOTES)).toEqual([{ text: 'after the reset' }]);
    expect(problems).toHaveLength(1);
  });

  it('opens a sound image without a problem', async () => {
    const persistence = memoryPersistence();
    await persistence.save('sound.db', await validImage());
    const problems: DatabaseProblem[] = [];

    const db = openDatabase({
      name: 'sound.db',
      persistence,
      onProblem: (problem) => problems.push(problem),
    });

    expect(await db.executeSql(raw('SELECT COUNT(*) AS n FROM notes'))).toEqual([{ n: 200 }]);
    expect(problems).toEqual([]);
  });
});

describe('openDatabase on storage that refuses it', () => {
  const refused = new Error('storage unavailable');

  // Each case's storage logs the saves asked of it in `saves`.
  it.each([
    [
      'cannot be read',
      [],
      (): Partial<DatabasePersistence> => ({ load: () => Promise.reject(refused) }),
    ],
    [
      'refuses the first save of a fresh database',
      ['refused.db'],
      (saves: string[]): Partial<DatabasePersistence> => ({
        save: (name) => {
          saves.push(name);
          return Promise.reject(refused);
        },
      }),
    ],
    [
      'holds an unreadable image and cannot move it aside',
      [],
      (): Partial<DatabasePersistence> => ({
        load: async () => new Uint8Array(64).fill(7),
        setAside: () => Promise.reject(refused),
      }),
    ],
  ])(
    'keeps the database in memory when storage %s, and says so once',
    async (
      _case,
      expectedSaves: string[],
      failing: (saves: string[]) => Partial<DatabasePersistence>,
    ) => {
      const saves: string[] = [];
      const problems: DatabaseProblem[] = [];
      const db = openDatabase({
        name: 'refused.db',
        persistence: {
          load: async () => null,
          save: async (name) => {
            saves.push(name);
          },
          setAside: async () => undefined,
          ...failing(saves),
        },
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
      // Storage is not written again once it has refused the database.
      expect(saves).toEqual(expectedSaves);
    },
  );
});
