/*
 * Checks the list thunks, the stored recent items and the full name selector against the real root
 * reducer, without drawing anything. Each test makes its own recordingStore, dispatches to it and
 * reads the resulting state; the lists come from the offline test bed's back office, and the
 * recent items from appStorage. An overlap of two loads is staged with holdNext, and a failure
 * with the back office's `fail` control.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { assetsApi } from './assetsApi';
import { assetFormActions as F } from './assetFormSlice';
import { assetRequests, holdNext, recordingStore } from './assetTestSupport';
import { assetUserFullNameSelector } from './assetUserFullNameSelector';
import { malItemsAreFor } from './malSlice';
import {
  GET_RECENTLY_USED_ITEMS,
  LOAD_ASSET_PROPERTIES,
  LOAD_MAL_UNIQE_ITEMS,
} from './malThunks';

const bed = setUpOfflineTestBed();

const LOBBY = { type: 29, id: 7301 };
const LAUNDRY = { type: 39, id: 7302 };
/**
 * Keeps the list's order, so the tests pin the order of the items as well as their names.
 */
const names = (items: readonly { name: string }[]) => items.map((item) => item.name);

describe('the master asset list', () => {
  it("asks for a location's unique items and remembers the location", async () => {
    const store = recordingStore();

    await store.dispatch(LOAD_MAL_UNIQE_ITEMS(LAUNDRY.type, LAUNDRY.id));

    expect(names(store.state().mal.malItems)).toEqual(['iron', 'Washing machine']);
    expect(store.state().mal).toMatchObject({ isLoading: false, error: null });
    expect(malItemsAreFor(store.state().mal, LAUNDRY)).toBe(true);
    expect(malItemsAreFor(store.state().mal, LOBBY)).toBe(false);
    const [request] = await assetRequests(bed.backoffice());
    // Numbers arrive as text in the query: the location type 39 is seen as '39'.
    expect(request!.query).toEqual({ location_type: '39', location_id: '7302', types: '3' });
  });

  it("keeps the previous location's items, marked as theirs, until the new answer arrives", async () => {
    const store = recordingStore();
    await store.dispatch(LOAD_MAL_UNIQE_ITEMS(LAUNDRY.type, LAUNDRY.id));
    // Only after the first load, or holdNext would hold the laundry's answer instead of the
    // lobby's.
    const release = holdNext(assetsApi, 'getMal');

    // Not awaited: the promise cannot finish before `release`, and the state in between is what
    // the test is about.
    const loading = store.dispatch(LOAD_MAL_UNIQE_ITEMS(LOBBY.type, LOBBY.id));

    expect(names(store.state().mal.malItems)).toEqual(['iron', 'Washing machine']);
    expect(malItemsAreFor(store.state().mal, LOBBY)).toBe(false);
    release();
    await loading;
    expect(names(store.state().mal.malItems)).toEqual(['Armchair', 'Office chair', 'Smart TV']);
    expect(malItemsAreFor(store.state().mal, LOBBY)).toBe(true);
  });

  it('keeps the items and their location after a failed load', async () => {
    const store = recordingStore();
    await store.dispatch(LOAD_MAL_UNIQE_ITEMS(LAUNDRY.type, LAUNDRY.id));
    // Set after the first load, so the laundry's items are already stored when the lobby's request
    // fails.
    await bed.backoffice().control('fail', { path: '/v14/pavrix/master-asset-list', status: 400 });

    // A refused request does not reject the dispatch; the failure shows in `error`, so the test
    // can go on without a catch.
    await store.dispatch(LOAD_MAL_UNIQE_ITEMS(LOBBY.type, LOBBY.id));

    expect(store.state().mal).toMatchObject({
      isLoading: false,
      error: { errMsg: 'Failed on purpose with 400' },
      malItemsFor: LAUNDRY,
    });
    expect(names(store.state().mal.malItems)).toEqual(['iron', 'Washing machine']);
  });
});

describe('the recently used items', () => {
  const item = (id: number, extra: object = {}) => ({ id, name: `Item ${id}`, ...extra });

  it('reads nothing stored as an empty list', async () => {
    const store = recordingStore();

    await store.dispatch(GET_RECENTLY_USED_ITEMS());

    // A null from storage becomes an empty list in readRecent.
    expect(store.state().mal.recentlyUsed).toEqual([]);
  });

  it('keeps five distinct items, newest first, a picked item in its place, a mark with it', async () => {
    // Awaited one by one, the writes leave 5, 4, 3, 2, 1. Picking 3 again changes neither its
    // place nor its name, and 6 then goes to the front and pushes out 1.
    for (const id of [1, 2, 3, 4, 5]) await appStorage.setRecentlyUsedMalItems(item(id));
    await appStorage.setRecentlyUsedMalItems(item(3, { name: 'Renamed' }));
    await appStorage.setRecentlyUsedMalItems(item(6, { skuAddingProcess: true }));
    const store = recordingStore();

    await store.dispatch(GET_RECENTLY_USED_ITEMS());

    expect(store.state().mal.recentlyUsed).toEqual([
      item(6, { skuAddingProcess: true }),
      item(5),
      item(4),
      item(3),
      item(2),
    ]);
  });
});

describe('property options and the user name', () => {
  it("loads one property's options", async () => {
    const store = recordingStore();

    await store.dispatch(LOAD_ASSET_PROPERTIES(901));

    expect(names(store.state().assetProperty.data)).toEqual(['Grey', 'Blue', 'Green']);
  });

  it('gives the full name of the user, and null without one', () => {
    const store = recordingStore();
    expect(assetUserFullNameSelector(store.state())).toBeNull();

    store.dispatch(
      F.SET_RESPONSIBLE_USER({ id: 1, first_name: 'Maria', last_name: 'Santos', avatar: null }),
    );

    expect(assetUserFullNameSelector(store.state())).toBe('Maria Santos');
  });
});
