import type { FileStore, FileStoreFactory } from './fileStore';
import { imageDatabase } from './imageDatabase';
import type { SqliteDb } from './sqliteModule';

type MemoryFile = { db?: SqliteDb; image?: Uint8Array };

export type MemoryFileStore = FileStoreFactory & {
  // Puts `image` under `name` as it is, unchecked: what a damaged disk might hold.
  keep(name: string, image: Uint8Array): void;
};

// Files kept in memory for as long as this object lives: what Node uses, and what the
// browser falls back on when it cannot store the database. Every store made from one
// factory sees the same files, so a test can "reopen" a database and find what was
// committed to it.
export function memoryFileStore(): MemoryFileStore {
  const files = new Map<string, MemoryFile>();
  const factory: FileStoreFactory = async (sqlite3) => {
    const store: FileStore = {
      durable: false,
      has: (name) => files.has(name),
      open(name) {
        const file = files.get(name) ?? {};
        file.db ??= file.image
          ? imageDatabase(sqlite3, file.image)
          : new sqlite3.oo1.DB(':memory:', 'c');
        files.set(name, file);
        return file.db;
      },
      async importImage(name, image) {
        files.get(name)?.db?.close();
        files.set(name, { image: image.slice() });
      },
      async setAside(name, keptAs) {
        const file = files.get(name);
        if (file) files.set(keptAs, file);
        files.delete(name);
      },
    };
    return store;
  };
  return Object.assign(factory, {
    keep(name: string, image: Uint8Array) {
      files.set(name, { image: image.slice() });
    },
  });
}
