import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { Location } from './Location';
import { addUsedLocation, frequentlyUsedLocations, getUsedLocations } from './usedLocations';

const place = (id: number, type = 2): Location => ({
  id,
  type,
  name: `Place ${id}`,
  type_name: 'Unit',
  physical_location_id: null,
});

// Counts picks one after another, as the location steps do, waiting for each write.
async function pick(...ids: number[]) {
  for (const id of ids) await addUsedLocation(place(id, id === 6 ? 9 : 2));
}

const EVERY_TYPE = [2, 4, 9, 25, 26, 29, 39];

beforeEach(() => {
  resetKeyValueStoreForTests();
});

describe('the frequently used locations', () => {
  it('counts a second pick of a location in its place, without a second entry', async () => {
    await pick(1, 2, 1);

    expect(await getUsedLocations()).toEqual([
      { ...place(2), count: 1 },
      { ...place(1), count: 2 },
    ]);
  });

  it('gives nothing when nothing is stored, and the section is then empty', async () => {
    const stored = await getUsedLocations();

    expect(stored).toBeNull();
    expect(frequentlyUsedLocations(stored, EVERY_TYPE)).toEqual([]);
  });

  it('shows the five most picked, of equal counts the one that entered the store first', async () => {
    // Entered in the order 1 to 6, with counts 9, 7, 7, 3, 2, 1: of the two 7s, 2 came first.
    await pick(1, 2, 3, 4, 5, 6);
    await pick(
      ...Array<number>(8).fill(1),
      ...Array<number>(6).fill(3),
      ...Array<number>(6).fill(2),
    );
    await pick(4, 4, 5);

    const shown = frequentlyUsedLocations(await getUsedLocations(), EVERY_TYPE);

    expect(shown.map((location) => [location.id, location.count])).toEqual([
      [1, 9],
      [2, 7],
      [3, 7],
      [4, 3],
      [5, 2],
    ]);
  });

  it('keeps only the allowed types, then takes five', async () => {
    await pick(6, 6, 6, 1, 2);

    const shown = frequentlyUsedLocations(await getUsedLocations(), [2]);

    expect(shown.map((location) => location.id)).toEqual([1, 2]);
  });

  it('rejects when the store cannot be read, so the picker leaves the section out', async () => {
    vi.spyOn(keyValueStore, 'getObject').mockRejectedValueOnce(new Error('storage is gone'));

    await expect(getUsedLocations()).rejects.toThrow('storage is gone');
  });

  it('keeps the picks under used_locations', async () => {
    await pick(1);

    expect(await keyValueStore.getObject(STORAGE_KEYS.USED_LOCATIONS)).toEqual([
      { ...place(1), count: 1 },
    ]);
  });
});
