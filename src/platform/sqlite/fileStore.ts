import type { Sqlite3, SqliteDb } from './sqliteModule';

// Where database files live. `open` creates the file when it is missing; `importImage`
// writes a whole database image as the file `name`; `setAside` moves the file to `keptAs`
// (closing it first), so that `name` holds nothing.
export type FileStore = {
  // Whether the files outlive this run.
  durable: boolean;
  has(name: string): boolean;
  open(name: string): SqliteDb;
  importImage(name: string, image: Uint8Array): Promise<void>;
  setAside(name: string, keptAs: string): Promise<void>;
};

// Makes the store once SQLite is loaded; rejects when storage cannot be used at all.
export type FileStoreFactory = (sqlite3: Sqlite3) => Promise<FileStore>;
