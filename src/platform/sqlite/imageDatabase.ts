import type { Sqlite3, SqliteDb } from './sqliteModule';

// A database in memory holding a copy of `image`.
export function imageDatabase(sqlite3: Sqlite3, image: Uint8Array): SqliteDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const { capi, wasm } = sqlite3;
  const size = image.byteLength;
  // SQLite owns the copy from here on and frees it with the database.
  const pointer = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    pointer,
    size,
    size,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  try {
    db.checkRc(rc);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
