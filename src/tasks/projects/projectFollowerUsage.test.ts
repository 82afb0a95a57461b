/*
 * Checks how follower choices are counted and read back, with the key-value store reset before
 * each test. Choices go in through the counting call; the tests then look either at the raw stored
 * list, in storage order, or at the sorted list that readers get.
 */
import { errorReporting } from '@/core/analytics/errorReporting';
import { appStorage } from '@/core/storage/appStorage';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { addFrequentlyUsedFollower, getFrequentlyUsedFollowers } from './projectFollowerUsage';

const person = (id: number, first_name: string): TaskFollower => ({
  id,
  first_name,
  last_name: 'Lee',
  avatar: null,
  position: null,
});

const ANN = person(1, 'Ann');
const BOB = person(2, 'Bob');
const CY = person(3, 'Cy');

// Counting does not wait for its write; reading the key waits behind it.
const stored = () => keyValueStore.getObject(STORAGE_KEYS.USED_PROJECT_FOLLOWERS);

beforeEach(() => {
  resetKeyValueStoreForTests();
});
afterEach(() => {
  // The spies sit on shared objects and would otherwise carry over into later tests.
  vi.restoreAllMocks();
});

describe('project follower usage', () => {
  it('counts a user three times in one entry that keeps its first fields', async () => {
    addFrequentlyUsedFollower(ANN);
    // The same id with another last name still counts as the same user, and the entry keeps 'Lee'.
    addFrequentlyUsedFollower({ ...ANN, last_name: 'Leeds' });
    addFrequentlyUsedFollower(ANN);

    expect(await stored()).toEqual([{ ...ANN, count: 3 }]);
  });

  it('puts a user counted for the first time in front and moves no other', async () => {
    addFrequentlyUsedFollower(ANN);
    addFrequentlyUsedFollower(BOB);
    addFrequentlyUsedFollower(ANN);
    addFrequentlyUsedFollower(CY);

    // The stored order goes Ann, then Bob Ann, then Cy Bob Ann. Ann's second choice raises her
    // count to 2 but leaves her last.
    expect(await stored()).toEqual([
      { ...CY, count: 1 },
      { ...BOB, count: 1 },
      { ...ANN, count: 2 },
    ]);
  });

  it('gives the most chosen first, and among equal counts the one stored later', async () => {
    addFrequentlyUsedFollower(ANN);
    addFrequentlyUsedFollower(BOB);
    addFrequentlyUsedFollower(CY);
    addFrequentlyUsedFollower(ANN);
    await stored();

    const ids = (await getFrequentlyUsedFollowers()).map((follower) => follower.id);
    // Storage holds Cy, Bob, Ann with counts 1, 1, 2. Sorting puts Ann (1) first, and the stable
    // sort keeps Cy (3) before Bob (2).
    expect(ids).toEqual([1, 3, 2]);
  });

  it('gives an empty list when nothing was counted', async () => {
    await expect(getFrequentlyUsedFollowers()).resolves.toEqual([]);
  });

  it('offers nobody when the store cannot be read, and reports it', async () => {
    const failure = new Error('disk');
    const logError = vi.spyOn(errorReporting, 'logError');
    vi.spyOn(appStorage, 'getUsedProjectFollowers').mockRejectedValueOnce(failure);

    await expect(getFrequentlyUsedFollowers()).resolves.toEqual([]);
    // The caller sees an empty list and no rejection, so the logged error is what tells a failed
    // read from an empty one.
    expect(logError).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});
