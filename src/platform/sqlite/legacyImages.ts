import { UnreadableImageError } from './errors';
import type { LegacyImages } from './types';

// Where the previous build kept each database image whole; read by the one-time import.
export const LEGACY_STORAGE_NAME = 'pavrix-sqlite';
export const LEGACY_STORE = 'databases';

export type LegacyImagesOptions = {
  // Tests hand in fake-indexeddb's factory; the browser's own is the default.
  factory?: IDBFactory;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

function openStorage(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(LEGACY_STORAGE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(LEGACY_STORE);
  };
  return requestResult(request);
}

// The images the previous build saved in IndexedDB. Each call opens and closes the storage:
// it is used once a start, and an open connection would hold up a later upgrade.
export function legacyImages(options: LegacyImagesOptions = {}): LegacyImages {
  const withStore = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> => {
    const db = await openStorage(options.factory ?? indexedDB);
    try {
      const tx = db.transaction(LEGACY_STORE, mode);
      const done = transactionDone(tx);
      const result = await work(tx.objectStore(LEGACY_STORE));
      await done;
      return result;
    } finally {
      db.close();
    }
  };

  return {
    async load(name) {
      const value: unknown = await withStore('readonly', (store) => requestResult(store.get(name)));
      if (value === undefined) return null;
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      throw new UnreadableImageError(`IndexedDB holds no database image under ${name}`);
    },
    setAside(name, keptAs) {
      // Copy and removal commit together: the value is never in neither place.
      return withStore('readwrite', async (store) => {
        const value: unknown = await requestResult(store.get(name));
        store.put(value, keptAs);
        store.delete(name);
      });
    },
    remove(name) {
      return withStore('readwrite', async (store) => {
        store.delete(name);
      });
    },
  };
}
