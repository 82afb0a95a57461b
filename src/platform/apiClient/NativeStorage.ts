import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';

// Where the client keeps its tokens: any asynchronous key-value store of this shape.
export type ApiStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The device's key-value store.
export const NativeStorage: ApiStorage = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
