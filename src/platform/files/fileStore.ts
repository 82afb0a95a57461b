// Where the documents folder keeps its files: bytes and type by path. The browser keeps
// them in IndexedDB, so that a photo waiting in the request queue survives a reload; where
// there is no IndexedDB (Node tests) they live in memory for the run.

export type StoredFile = { type: string; bytes: Uint8Array };

export type FileStore = {
  read(path: string): Promise<StoredFile | null>;
  write(path: string, file: StoredFile): Promise<void>;
  remove(path: string): Promise<void>;
};

export function memoryFileStore(): FileStore {
  const files = new Map<string, StoredFile>();
  return {
    read: async (path) => files.get(path) ?? null,
    write: async (path, file) => {
      files.set(path, { type: file.type, bytes: file.bytes.slice() });
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
}

const STORAGE_NAME = 'pavrix-files';
const STORE = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
  });
}

const isStoredFile = (value: unknown): value is StoredFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredFile).type === 'string' &&
  (value as StoredFile).bytes instanceof Uint8Array;

// Bytes rather than Blobs are stored: every IndexedDB, the test one included, clones them.
export function indexedDbFileStore(factory: IDBFactory = indexedDB): FileStore {
  let storage: Promise<IDBDatabase> | undefined;
  const connect = (): Promise<IDBDatabase> => {
    if (!storage) {
      const request = factory.open(STORAGE_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE);
      };
      storage = requestResult(request);
      storage.catch(() => {
        storage = undefined;
      });
    }
    return storage;
  };
  const change = async (work: (store: IDBObjectStore) => void): Promise<void> => {
    const tx = (await connect()).transaction(STORE, 'readwrite');
    work(tx.objectStore(STORE));
    await completion(tx);
  };
  return {
    async read(path) {
      const db = await connect();
      const value: unknown = await requestResult(
        db.transaction(STORE, 'readonly').objectStore(STORE).get(path),
      );
      return isStoredFile(value) ? value : null;
    },
    write: (path, file) => change((store) => store.put(file, path)),
    remove: (path) => change((store) => store.delete(path)),
  };
}

export const defaultFileStore = (): FileStore =>
  typeof indexedDB === 'undefined' ? memoryFileStore() : indexedDbFileStore();
