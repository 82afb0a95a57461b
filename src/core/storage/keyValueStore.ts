import { errorReporting } from '@/core/analytics/errorReporting';
import { keyValueStore as deviceStore } from '@/platform/keyValueStore/keyValueStore';
import { CorruptStoredValueError } from './CorruptStoredValueError';
import { serialByKey } from './serialByKey';
import { STORAGE_KEY_PREFIX } from './storageKeys';
import type { JsonValue } from './storedShapes';

const withPrefix = (key: string): string => `${STORAGE_KEY_PREFIX}${key}`;

// An unreadable value reads as nothing, like a missing one, so a corrupt entry never stops
// the feature that owns it; it is reported so that it does not go unnoticed.
function parseStored(storedKey: string, text: string | null): JsonValue | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    errorReporting.logError(new CorruptStoredValueError(storedKey, 'not JSON'));
    return null;
  }
}

// `undefined` has no JSON text; storing it as null keeps the entry readable.
const toJsonText = (value: unknown): string => JSON.stringify(value) ?? 'null';

// The app's layer over the device store: every key under the app's prefix, values as plain
// text or as JSON text. Calls on one key take effect in the order they are made. A storage
// failure rejects the call.
export const keyValueStore = {
  setValue(key: string, text: string): Promise<void> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, () => deviceStore.setItem(storedKey, text));
  },

  setObject(key: string, value: unknown): Promise<void> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, () => deviceStore.setItem(storedKey, toJsonText(value)));
  },

  getValue(key: string): Promise<string | null> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, () => deviceStore.getItem(storedKey));
  },

  // `prefixed` false reads the key exactly as given.
  getObject(key: string, prefixed = true): Promise<JsonValue | null> {
    const storedKey = prefixed ? withPrefix(key) : key;
    return serialByKey(storedKey, async () =>
      parseStored(storedKey, await deviceStore.getItem(storedKey)),
    );
  },

  hasKey(key: string): Promise<boolean> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, async () => (await deviceStore.getAllKeys()).includes(storedKey));
  },

  remove(key: string): Promise<void> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, () => deviceStore.removeItem(storedKey));
  },

  // Reads the JSON value of the key, hands it to `change` and writes what `change` returns;
  // `undefined` writes nothing. No other call on the key runs in between.
  updateObject(key: string, change: (stored: JsonValue | null) => unknown): Promise<void> {
    const storedKey = withPrefix(key);
    return serialByKey(storedKey, async () => {
      const next = change(parseStored(storedKey, await deviceStore.getItem(storedKey)));
      if (next !== undefined) await deviceStore.setItem(storedKey, toJsonText(next));
    });
  },
};
