import type { FileStore } from './fileStore';
import type { Sqlite3, SqliteDb } from './sqliteModule';

const POOL_NAME = 'pavrix-sahpool';
// The database, its write-ahead log and journal, and room for a file set aside.
const CAPACITY = 8;
// A page that has just closed may still hold the files for a moment, until the browser
// has ended its worker; the tab lock has already passed to this page by then.
const RETRY_DELAYS_MS = [50, 100, 200, 400, 800] as const;

const path = (name: string): string => `/${name}`;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

// Only the files being held by someone else is worth waiting for; a browser without the
// storage layer's APIs answers the same every time.
const heldElsewhere = (error: unknown): boolean =>
  error instanceof DOMException &&
  (error.name === 'NoModificationAllowedError' || error.name === 'InvalidStateError');

async function installPool(sqlite3: Sqlite3): Promise<Pool> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: POOL_NAME,
        initialCapacity: CAPACITY,
        // A failed attempt is remembered by the library: without this, it is never retried.
        ...({ forceReinitIfPreviouslyFailed: true } as object),
      });
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined || !heldElsewhere(error)) throw error;
      await pause(delay);
    }
  }
}

// The database as files of the origin private file system, each written in place page by
// page through access handles that this worker holds: one connection per origin.
export async function sahPoolFileStore(sqlite3: Sqlite3): Promise<FileStore> {
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(CAPACITY);
  const opened = new Map<string, SqliteDb>();
  return {
    durable: true,
    has: (name) => pool.getFileNames().includes(path(name)),
    open(name) {
      const db = new pool.OpfsSAHPoolDb(path(name));
      opened.set(name, db);
      return db;
    },
    async importImage(name, image) {
      await pool.importDb(path(name), image);
    },
    async setAside(name, keptAs) {
      opened.get(name)?.close();
      opened.delete(name);
      const image = await pool.exportFile(path(name));
      // Refuses bytes that are no database at all; the file then stays where it is.
      await pool.importDb(path(keptAs), image);
      pool.unlink(path(name));
      pool.unlink(`${path(name)}-wal`);
    },
  };
}
