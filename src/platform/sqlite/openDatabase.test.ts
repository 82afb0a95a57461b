import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { PersistenceError, TransactionEndedError } from './errors';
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

  it('fails every statement with the error of a failed open', async () => {
    const refused = new Error('storage unavailable');
    const db = openDatabase({
      name: 'closed.db',
      persistence: { load: () => Promise.reject(refused), save: async () => undefined },
    });

    await expect(db.executeSql(raw('SELECT 1'))).rejects.toBe(refused);
    await expect(db.transaction(() => undefined)).rejects.toBe(refused);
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
        load: (name) => inner.load(name),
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
