// The device's asynchronous key-value store. In the browser it keeps its entries in
// localStorage; where there is none (Node tests) it keeps them in memory.

type Backend = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
};

function memoryBackend(): Backend {
  const entries = new Map<string, string>();
  return {
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
}

function localStorageBackend(storage: Storage): Backend {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').filter(Boolean),
  };
}

function pickBackend(): Backend {
  try {
    if (typeof localStorage !== 'undefined') return localStorageBackend(localStorage);
  } catch {
    // Access to localStorage can throw (storage disabled); fall back to memory.
  }
  return memoryBackend();
}

let backend = pickBackend();

export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return backend.get(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    backend.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    backend.remove(key);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => backend.remove(key));
  },
  async getAllKeys(): Promise<string[]> {
    return backend.keys();
  },
  async clear(): Promise<void> {
    backend.keys().forEach((key) => backend.remove(key));
  },
};

// The same entries read and written at once, for what must be known before anything
// asynchronous has had a chance to run (the first screen's snapshot).
export const syncKeyValueStore = {
  getItem: (key: string): string | null => backend.get(key),
  setItem: (key: string, value: string): void => backend.set(key, value),
  removeItem: (key: string): void => backend.remove(key),
};

// Tests start each case from an empty store.
export function resetKeyValueStoreForTests(): void {
  backend = memoryBackend();
}
