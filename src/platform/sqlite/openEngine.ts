import {
  DatabaseResetError,
  LegacyImageLeftError,
  StorageUnavailableError,
  UnreadableImageError,
  type DatabaseProblem,
} from './errors';
import type { FileStore, FileStoreFactory } from './fileStore';
import { imageDatabase } from './imageDatabase';
import { memoryFileStore } from './memoryFileStore';
import { runStatement } from './runStatement';
import type { Sqlite3, SqliteDb } from './sqliteModule';
import type { LegacyImages, SqliteRow, SqliteStatement } from './types';

export type EngineOptions = {
  name: string;
  store: FileStoreFactory;
  // The previous build's whole-image storage, imported from once; none where there is none.
  legacy?: LegacyImages;
  // Hears each step of the open as it ends (the start-up's timeline).
  onStep?: (step: 'storeReady' | 'legacyChecked' | 'fileOpen') => void;
};

// SQLite open on its file, running one statement at a time, synchronously.
export type Engine = {
  durable: boolean;
  run(statement: SqliteStatement): SqliteRow[];
};

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

class FallBackToMemory extends Error {
  constructor(
    readonly problem: StorageUnavailableError,
    // What the memory database starts from: the previous build's image when the store
    // would not take it, so that its queued writes are still sent.
    readonly image?: Uint8Array,
  ) {
    super(problem.message);
    this.name = 'FallBackToMemory';
  }
}

function unreadable(sqlite3: Sqlite3, error: unknown): boolean {
  if (error instanceof UnreadableImageError) return true;
  if (!(error instanceof sqlite3.SQLite3Error)) return false;
  // The extended codes keep the primary one in their low byte.
  const code = error.resultCode & 0xff;
  return code === SQLITE_CORRUPT || code === SQLITE_NOTADB;
}

// Reads every page of the image, so that damage anywhere in it shows now rather than as
// one table that fails every statement for good.
function checkImage(sqlite3: Sqlite3, image: Uint8Array): void {
  let db: SqliteDb | undefined;
  try {
    db = imageDatabase(sqlite3, image);
    const verdicts = db.selectValues('PRAGMA quick_check');
    if (verdicts.length !== 1 || verdicts[0] !== 'ok') {
      throw new UnreadableImageError(`SQLite found ${verdicts.length} problem(s) in the image`);
    }
  } catch (error) {
    if (unreadable(sqlite3, error)) throw new UnreadableImageError(describe(error));
    throw error;
  } finally {
    db?.close();
  }
}

const describe = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);

const keptName = (name: string): string => `${name}.unreadable-${new Date().toISOString()}`;

// A write-ahead log, synced at each commit: a committed write is on disk when its statement
// answers, and a write costs what it changes, not what the database holds. The log needs
// shared memory or exclusive locking; this storage layer has no shared memory, and one
// connection owns the file anyway.
function configure(db: SqliteDb, durable: boolean): void {
  if (durable) {
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    db.exec('PRAGMA synchronous = FULL');
  }
  // Reads the header and the schema: a file that is no database fails here, not later.
  db.selectValue('SELECT count(*) FROM sqlite_master');
}

// An image left behind after the import does no harm (the store's database wins, and the
// next start tries again), but it takes room on the phone: worth a report, not a word to
// the user.
async function removeLegacy(
  name: string,
  legacy: LegacyImages,
  problems: DatabaseProblem[],
): Promise<void> {
  try {
    await legacy.remove(name);
  } catch (reason) {
    problems.push(new LegacyImageLeftError(reason));
  }
}

// Carries the previous build's image over into the store, once: only while the store has no
// database yet, and the image is removed only once the store holds it. A crash between the
// two finds the database in the store next time and only removes the image.
async function importLegacy(
  sqlite3: Sqlite3,
  name: string,
  store: FileStore,
  legacy: LegacyImages,
  problems: DatabaseProblem[],
): Promise<void> {
  if (store.has(name)) {
    await removeLegacy(name, legacy, problems);
    return;
  }
  let image: Uint8Array | null;
  try {
    image = await legacy.load(name);
    if (image === null) return;
    checkImage(sqlite3, image);
  } catch (reason) {
    // Nothing is written while the old storage cannot be read, so what it holds stays.
    if (!unreadable(sqlite3, reason))
      throw new FallBackToMemory(new StorageUnavailableError(reason));
    const keptAs = keptName(name);
    try {
      await legacy.setAside(name, keptAs);
    } catch (failure) {
      throw new FallBackToMemory(new StorageUnavailableError(failure));
    }
    problems.push(new DatabaseResetError(keptAs, reason));
    return;
  }
  try {
    await store.importImage(name, image);
  } catch (reason) {
    throw new FallBackToMemory(new StorageUnavailableError(reason), image);
  }
  await removeLegacy(name, legacy, problems);
}

// An unreadable file is never deleted: it is moved aside, where a report can point to it,
// and a fresh database starts in its place.
async function openFile(
  sqlite3: Sqlite3,
  name: string,
  store: FileStore,
  problems: DatabaseProblem[],
): Promise<SqliteDb> {
  const db = store.open(name);
  try {
    configure(db, store.durable);
    return db;
  } catch (reason) {
    if (!unreadable(sqlite3, reason))
      throw new FallBackToMemory(new StorageUnavailableError(reason));
    const keptAs = keptName(name);
    try {
      await store.setAside(name, keptAs);
    } catch (failure) {
      throw new FallBackToMemory(new StorageUnavailableError(failure));
    }
    problems.push(new DatabaseResetError(keptAs, reason));
    const fresh = store.open(name);
    configure(fresh, store.durable);
    return fresh;
  }
}

async function openDurable(
  sqlite3: Sqlite3,
  { name, store: makeStore, legacy, onStep }: EngineOptions,
  problems: DatabaseProblem[],
): Promise<{ db: SqliteDb; durable: boolean }> {
  let store: FileStore;
  try {
    store = await makeStore(sqlite3);
  } catch (reason) {
    throw new FallBackToMemory(new StorageUnavailableError(reason));
  }
  onStep?.('storeReady');
  if (legacy) await importLegacy(sqlite3, name, store, legacy, problems);
  onStep?.('legacyChecked');
  const db = await openFile(sqlite3, name, store, problems);
  onStep?.('fileOpen');
  return { db, durable: store.durable };
}

// Opens the database on its store, importing the previous build's image first. When storage
// cannot be used (missing, refusing, or holding something unreadable that cannot be moved
// aside) the run goes on with a database in memory, storage is left as it was, and the
// problem is reported once; statements fail only when SQLite itself cannot start.
export async function openEngine(
  sqlite3: Sqlite3,
  options: EngineOptions,
): Promise<{ engine: Engine; problems: DatabaseProblem[] }> {
  const problems: DatabaseProblem[] = [];
  let opened: { db: SqliteDb; durable: boolean };
  try {
    opened = await openDurable(sqlite3, options, problems);
  } catch (error) {
    if (!(error instanceof FallBackToMemory)) throw error;
    problems.push(error.problem);
    const memory = memoryFileStore();
    if (error.image) memory.keep(options.name, error.image);
    const store = await memory(sqlite3);
    opened = { db: store.open(options.name), durable: false };
  }
  const { db, durable } = opened;
  return {
    engine: { durable, run: (statement) => runStatement(sqlite3, db, statement) },
    problems,
  };
}
