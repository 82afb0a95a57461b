import { errorReporting } from '@/core/analytics/errorReporting';
import {
  keyValueStore as deviceStore,
  resetKeyValueStoreForTests,
} from '@/platform/keyValueStore/keyValueStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from './appStorage';
import { CorruptStoredValueError } from './CorruptStoredValueError';
import { keyValueStore } from './keyValueStore';
import { EMAIL_KEY, STORAGE_KEY_PREFIX, STORAGE_KEYS } from './storageKeys';

const entry = (id: number, name = `Entry ${id}`) => ({ id, name });
const stored = (key: string) => deviceStore.getItem(`${STORAGE_KEY_PREFIX}${key}`);

beforeEach(() => {
  resetKeyValueStoreForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('recent lists', () => {
  it.each([
    ['setRecentlyUsedMalItems', 'getRecentlyUsedMalItems'],
    ['addUsedInventory', 'getRecentlyUsedInventory'],
    ['setRecentAssetUsers', 'getRecentAssetUsers'],
  ] as const)('%s keeps the five newest distinct entries, newest first', async (add, get) => {
    for (const id of [1, 2, 3, 4, 5, 6]) await appStorage[add](entry(id));

    expect((await appStorage[get]())?.map((e) => e.id)).toEqual([6, 5, 4, 3, 2]);
  });

  it('leaves the list and its stored entry untouched when the id is already listed, even last', async () => {
    for (const id of [1, 2, 3, 4, 5]) await appStorage.setRecentAssetUsers(entry(id));
    const before = await stored(STORAGE_KEYS.RECENT_ASSET_USERS);
    const setItem = vi.spyOn(deviceStore, 'setItem');

    await appStorage.setRecentAssetUsers(entry(1, 'Renamed'));

    expect(setItem).not.toHaveBeenCalled();
    expect(await stored(STORAGE_KEYS.RECENT_ASSET_USERS)).toBe(before);
    expect((await appStorage.getRecentAssetUsers())?.at(-1)).toEqual(entry(1));
  });
});

describe('usage count lists', () => {
  it('puts a new entry first with count 1, then raises its count in place', async () => {
    for (const id of [1, 2, 3]) await appStorage.addUsedLocation(entry(id));

    await appStorage.addUsedLocation(entry(4));
    expect(await appStorage.getUsedLocations()).toEqual([
      { ...entry(4), count: 1 },
      { ...entry(3), count: 1 },
      { ...entry(2), count: 1 },
      { ...entry(1), count: 1 },
    ]);

    await appStorage.addUsedLocation(entry(4));
    await appStorage.addUsedLocation(entry(2, 'Renamed'));
    expect(await appStorage.getUsedLocations()).toEqual([
      { ...entry(4), count: 2 },
      { ...entry(3), count: 1 },
      { ...entry(2), count: 2 },
      { ...entry(1), count: 1 },
    ]);
  });

  it.each([
    ['addUsedTaskFollowers', 'getUsedTaskFollowers'],
    ['addUsedProjectFollowers', 'getUsedProjectFollowers'],
  ] as const)('%s counts picks of the same user', async (add, get) => {
    await appStorage[add](entry(9));
    await appStorage[add](entry(9));

    expect(await appStorage[get]()).toEqual([{ ...entry(9), count: 2 }]);
  });
});

describe('updates of one key', () => {
  it('lands every update when several start before the first has written', async () => {
    const updates = [1, 2, 3, 1].map((id) => appStorage.addUsedLocation(entry(id)));
    await Promise.all(updates);

    const counts = (await appStorage.getUsedLocations())?.map(({ id, count }) => [id, count]);
    expect(counts).toEqual([
      [3, 1],
      [2, 1],
      [1, 2],
    ]);
  });

  it('keeps a whole write of the warehouse draft made while an update is still running', async () => {
    void appStorage.setAssetToWarehouseOrder(7, '12_2', 3, 'O100');
    await keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, { 8: { '1_1': { 5: ['O200'] } } });

    expect(await appStorage.getWarehouseAssets()).toEqual({ 8: { '1_1': { 5: ['O200'] } } });
  });
});

describe('warehouse draft', () => {
  it('creates the order, destination and item, appends SKUs, and replaces them by a count', async () => {
    await appStorage.setAssetToWarehouseOrder(7, '12_2', 3, 'O100');
    await appStorage.setAssetToWarehouseOrder(7, '12_2', 3, 'O101');
    expect(await appStorage.getWarehouseAssets()).toEqual({
      7: { '12_2': { 3: ['O100', 'O101'] } },
    });

    await appStorage.setAssetToWarehouseOrder(7, '12_2', 3, [null, null, null]);
    expect(await stored(STORAGE_KEYS.WAREHOUSE_ASSETS)).toBe(
      '{"7":{"12_2":{"3":[null,null,null]}}}',
    );
  });

  it('keeps the other orders, destinations and items', async () => {
    await appStorage.setAssetToWarehouseOrder(7, '12_2', 3, 'O100');
    await appStorage.setAssetToWarehouseOrder(7, '12_2', 4, ['O1']);
    await appStorage.setAssetToWarehouseOrder(7, '13_2', 3, 'O300');
    await appStorage.setAssetToWarehouseOrder(8, '12_2', 3, 'O400');

    expect(await appStorage.getWarehouseAssets()).toEqual({
      7: { '12_2': { 3: ['O100'], 4: ['O1'] }, '13_2': { 3: ['O300'] } },
      8: { '12_2': { 3: ['O400'] } },
    });
  });
});

describe('clearData', () => {
  it('removes what belongs to the signed-in person and keeps what belongs to the phone', async () => {
    await appStorage.setUser({ id: 1, email: 'ann@example.com' });
    await appStorage.setDeviceId('device-uuid');
    await appStorage.setDeviceInfoSent();
    await appStorage.setLastUpdatedVersion('1.0.0');
    await appStorage.setLighntingTutorialShown(true);
    await appStorage.setOverdueTutorialShown(true);
    await appStorage.setUserMentionTutorialShown(true);
    await appStorage.setSwipingTutorialShown(true);
    await appStorage.setRecentlyUsedMalItems(entry(1));
    await appStorage.addUsedInventory(entry(2));
    await appStorage.setRecentAssetUsers(entry(3));
    await appStorage.addUsedLocation(entry(4));
    await appStorage.addUsedTaskFollowers(entry(5));
    await appStorage.addUsedProjectFollowers(entry(6));
    await appStorage.draftAudits({ 11: [{ mal_item_id: 1, quantity: 2 }] });
    await appStorage.setAssetToWarehouseOrder(7, '12_2', 3, 'O100');
    await appStorage.setRequestedData(STORAGE_KEYS.LOCATIONS, [{ id: 1 }]);
    await deviceStore.setItem(EMAIL_KEY, 'ann@example.com');
    await deviceStore.setItem(`${STORAGE_KEY_PREFIX}auth_tokens`, '{"access":"t"}');

    await appStorage.clearData();

    expect((await deviceStore.getAllKeys()).sort()).toEqual(
      [
        EMAIL_KEY,
        ...[
          'auth_tokens',
          STORAGE_KEYS.DEVICE_ID,
          STORAGE_KEYS.LAST_UPDATED_VERSION,
          STORAGE_KEYS.LIGHTNING_TUTORIAL,
          STORAGE_KEYS.OVERDUE_TUTORIAL,
          STORAGE_KEYS.USER_MENTION_TUTORIAL,
          STORAGE_KEYS.SWIPING_TUTORIAL,
          STORAGE_KEYS.USED_FOLLOWERS,
          STORAGE_KEYS.USED_PROJECT_FOLLOWERS,
          STORAGE_KEYS.LOCATIONS,
        ].map((key) => `${STORAGE_KEY_PREFIX}${key}`),
      ].sort(),
    );
    expect(await appStorage.getUser()).toBeNull();
    expect(await appStorage.getDeviceInfoSent()).toBeNull();
  });

  it('removes an entry that an update started before sign-out was still writing', async () => {
    void appStorage.addUsedLocation(entry(4));
    await appStorage.clearData();

    expect(await appStorage.getUsedLocations()).toBeNull();
  });
});

describe('unreadable values', () => {
  it.each([
    ['not JSON', STORAGE_KEYS.USED_LOCATIONS, '[{"id":1,', () => appStorage.getUsedLocations()],
    [
      'a list without counts',
      STORAGE_KEYS.USED_LOCATIONS,
      '[{"id":1}]',
      () => appStorage.getUsedLocations(),
    ],
    [
      'an object for a list',
      STORAGE_KEYS.RECENT_ITEMS,
      '{"id":1}',
      () => appStorage.getRecentlyUsedMalItems(),
    ],
    [
      'a text for a flag',
      STORAGE_KEYS.SWIPING_TUTORIAL,
      '"yes"',
      () => appStorage.getSwipingTutorialShown(),
    ],
    ['a list for the user', STORAGE_KEYS.USER, '[]', () => appStorage.getUser()],
    [
      'a number for a SKU',
      STORAGE_KEYS.WAREHOUSE_ASSETS,
      '{"7":{"1_1":{"3":[5]}}}',
      () => appStorage.getWarehouseAssets(),
    ],
  ])('%s reads as nothing and is reported', async (_case, key, text, read) => {
    const logError = vi.spyOn(errorReporting, 'logError');
    await deviceStore.setItem(`${STORAGE_KEY_PREFIX}${key}`, text);

    await expect(read()).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(CorruptStoredValueError));
    expect((logError.mock.calls[0]?.[0] as CorruptStoredValueError).message).not.toContain(text);
  });

  it('an update over an unreadable list starts a new one', async () => {
    vi.spyOn(errorReporting, 'logError');
    await deviceStore.setItem(`${STORAGE_KEY_PREFIX}${STORAGE_KEYS.USED_LOCATIONS}`, 'garbage');

    await appStorage.addUsedLocation(entry(1));

    expect(await appStorage.getUsedLocations()).toEqual([{ ...entry(1), count: 1 }]);
  });
});

describe('storage failures', () => {
  it('a failed read rejects the get', async () => {
    vi.spyOn(deviceStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(appStorage.getUser()).rejects.toThrow('storage unavailable');
  });

  it('a failed read makes an update write nothing and report, without rejecting', async () => {
    const failure = new Error('storage unavailable');
    vi.spyOn(deviceStore, 'getItem').mockRejectedValueOnce(failure);
    const setItem = vi.spyOn(deviceStore, 'setItem');
    const logError = vi.spyOn(errorReporting, 'logError');

    await expect(appStorage.addUsedLocation(entry(1))).resolves.toBeUndefined();

    expect(setItem).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(failure, { key: STORAGE_KEYS.USED_LOCATIONS });
  });
});
