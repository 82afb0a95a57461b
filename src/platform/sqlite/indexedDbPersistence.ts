import { UnreadableImageError } from './errors';
import type { DatabasePersistence } from './types';

const STORAGE_NAME = 'pavrix-sqlite';
const STORE = 'databases';

export type IndexedDbPersistenceOptions = {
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
  const request = factory.open(STORAGE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE);
  };
  return requestResult(request);
}

// Keeps each database file as one value in IndexedDB. A save resolves only once its
// transaction has completed, that is once the browser holds the data: from then on it
// survives a reload or a closed tab.
export function indexedDbPersistence(
  options: IndexedDbPersistenceOptions = {},
): DatabasePersistence {
  let storage: Promise<IDBDatabase> | undefined;
  const connect = (): Promise<IDBDatabase> => {
    if (!storage) {
      storage = openStorage(options.factory ?? indexedDB);
      storage.catch(() => {
        storage = undefined;
      });
    }
    return storage;
  };

  return {
    async load(name) {
      const db = await connect();
      const value: unknown = await requestResult(
        db.transaction(STORE, 'readonly').objectStore(STORE).get(name),
      );
      if (value === undefined) return null;
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      throw new UnreadableImageError(`IndexedDB holds no database image under ${name}`);
    },
    async save(name, image) {
      const db = await connect();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(image, name);
      await transactionDone(tx);
    },
    async setAside(name, keptAs) {
      const db = await connect();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      // Copy and removal commit together: the value is never in neither place.
      const value: unknown = await requestResult(store.get(name));
      store.put(value, keptAs);
      store.delete(name);
      await transactionDone(tx);
    },
  };
}
