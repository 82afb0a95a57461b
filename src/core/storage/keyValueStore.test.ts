import {
  keyValueStore as deviceStore,
  resetKeyValueStoreForTests,
} from '@/platform/keyValueStore/keyValueStore';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from './keyValueStore';

beforeEach(() => {
  resetKeyValueStoreForTests();
});

describe('keyValueStore', () => {
  it('stores texts as they are and values as JSON text, under the prefix', async () => {
    await keyValueStore.setValue('deviceId', 'abc');
    await keyValueStore.setObject('flag', true);

    expect(await deviceStore.getItem('@pavrix:deviceId')).toBe('abc');
    expect(await deviceStore.getItem('@pavrix:flag')).toBe('true');
    expect(await keyValueStore.getValue('deviceId')).toBe('abc');
    expect(await keyValueStore.getObject('flag')).toBe(true);
  });

  it('reads a missing key as null', async () => {
    expect(await keyValueStore.getValue('missing')).toBeNull();
    expect(await keyValueStore.getObject('missing')).toBeNull();
  });

  it('reads a key exactly as given when asked not to prefix it', async () => {
    await deviceStore.setItem('raw', '{"a":1}');

    expect(await keyValueStore.getObject('raw', false)).toEqual({ a: 1 });
    expect(await keyValueStore.getObject('raw')).toBeNull();
  });

  it('answers whether a prefixed key is stored, and forgets it once removed', async () => {
    await keyValueStore.setValue('deviceId', 'abc');
    expect(await keyValueStore.hasKey('deviceId')).toBe(true);

    await keyValueStore.remove('deviceId');
    expect(await keyValueStore.hasKey('deviceId')).toBe(false);
  });

  it('writes nothing when the update says nothing changes', async () => {
    await keyValueStore.setObject('list', [1]);

    await keyValueStore.updateObject('list', () => undefined);
    await keyValueStore.updateObject('other', () => undefined);

    expect(await deviceStore.getAllKeys()).toEqual(['@pavrix:list']);
  });
});
