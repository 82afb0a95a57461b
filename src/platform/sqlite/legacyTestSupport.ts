import { LEGACY_STORAGE_NAME, LEGACY_STORE } from './legacyImages';
import { loadSqlite } from './sqliteModule';

// Tests' access to the previous build's storage, as that build (or a damaged disk) left it.

function openLegacy(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(LEGACY_STORAGE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(LEGACY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openLegacy(factory);
  try {
    const tx = db.transaction(LEGACY_STORE, mode);
    const request = work(tx.objectStore(LEGACY_STORE));
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    return request.result;
  } finally {
    db.close();
  }
}

export const putLegacyValue = (factory: IDBFactory, key: string, value: unknown) =>
  inStore(factory, 'readwrite', (store) => store.put(value, key)).then(() => undefined);

export const readLegacyValue = (factory: IDBFactory, key: string): Promise<unknown> =>
  inStore(factory, 'readonly', (store) => store.get(key));

export const legacyKeys = (factory: IDBFactory): Promise<string[]> =>
  inStore(factory, 'readonly', (store) => store.getAllKeys()).then((keys) => keys.map(String));

// A whole database image after `statements`, as the previous build saved it.
export async function databaseImage(statements: string[]): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    for (const sql of statements) db.exec(sql);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
