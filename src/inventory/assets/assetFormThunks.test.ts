/*
 * Runs the asset form's thunks, bodies and reducer against the offline test backend. A test
 * prepares a store, either by filling in a new armchair step by step or by processing the SKU of a
 * registered one, then dispatches a thunk. It checks the form state, and often also the request
 * that was sent or the record read back afterwards. Some tests hold back an answer or order a
 * failure to look at the states in between. The ids and SKUs used here must agree with the data of
 * the offline backend.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import type { Asset, AssetComment, MasterAssetListItem } from './Asset';
import { createBody, editBody, IncompleteAssetFormError } from './assetBodies';
import { assetFormActions as F, assetFormReducer, initialAssetFormState } from './assetFormSlice';
import {
  ADD_COMMENT,
  CREATE_ASSET,
  EXPUNGE_ASSET,
  REPORT_ISSUE,
  UPDATE_ASSET,
} from './assetFormThunks';
import { assetsApi, getPendingAssets } from './assetsApi';
import { assetRequests, holdNext, recordingStore } from './assetTestSupport';
import { PROCESS_SCANNED_ASSET } from './assetScannerThunks';

const bed = setUpOfflineTestBed();

/**
 * The id must be that of a location in the backend's pending list, because the create test looks
 * up the entry by it.
 */
const LOBBY = { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' };
const TEAM = { id: 502, name: 'Maintenance Lisbon' };
const COLOUR = { id: 901, name: 'Colour' };
const CONDITION = { id: 902, name: 'Condition' };
/**
 * Has one property without a value and one with, so the two kinds of body differ: a create body
 * names only 902, an edit body names 901 and 902.
 */
const ARMCHAIR: MasterAssetListItem = {
  id: 801,
  name: 'Armchair',
  property_values: [
    { property: COLOUR, value: null },
    { property: CONDITION, value: { id: 9021, name: 'New' } },
  ],
};
const USER = { id: 111, first_name: 'Maria', last_name: 'Santos', avatar: null };

// A new armchair in the lobby, as the steps leave the form.
function newArmchair(sku = 'O5550001') {
  // The SKU is a parameter because the outcome depends on it: the default one is free in the
  // backend, while O1000001 is already taken.
  const store = recordingStore();
  store.dispatch(F.SET_ASSET_LOCATION(LOBBY));
  store.dispatch(F.SET_MAL_ITEM(ARMCHAIR));
  store.dispatch(F.SET_TEAM(TEAM));
  store.dispatch(F.SET_SKU(sku));
  return store;
}

/**
 * Fills the form through the scanner's own thunk, so the tests start from a record as the backend
 * delivers it. The asset behind this SKU has the id 4001, which the tests pass to the thunks.
 */
async function registeredArmchair() {
  const store = recordingStore();
  await store.dispatch(PROCESS_SCANNED_ASSET('O1000001'));
  return store;
}

/**
 * Picks the latest request with the given method, so earlier ones do not disturb the check.
 * Without such a request the result is undefined in spite of the cast, and the matcher then fails.
 */
const lastBody = async (method: string) =>
  (await assetRequests(bed.backoffice())).filter((request) => request.method === method).at(-1)
    ?.body as Record<string, unknown>;

describe('the bodies of asset changes', () => {
  // The two kinds of missing value are treated differently: the empty property 901 is dropped,
  // while the missing user is still sent as null.
  it('leaves out properties without a value on create and sends a null user', () => {
    expect(createBody(newArmchair().state().assetForm)).toEqual({
      sku: 'O5550001',
      location_type: 29,
      location_id: 7301,
      team_id: 502,
      mal_item_id: 801,
      user_id: null,
      property_values: [{ property_id: 902, value_id: 9021 }],
    });
  });

  it('names every property on edit, a missing value as null', () => {
    const store = newArmchair();
    store.dispatch(F.SET_RESPONSIBLE_USER(USER));

    expect(editBody(store.state().assetForm)).toEqual({
      location_type: 29,
      location_id: 7301,
      team_id: 502,
      user_id: 111,
      property_values: [
        { property_id: 901, value_id: null },
        { property_id: 902, value_id: 9021 },
      ],
    });
  });

  // Both rows carry an item id, so createBody gets past its own item check and fails in the part
  // it shares with editBody. The missing field's name also has to appear in the message, as in
  // "The asset form has no team".
  it.each([
    ['team', { ...initialAssetFormState, location: LOBBY, mal_item_id: 801 }],
    ['location', { ...initialAssetFormState, team: TEAM, mal_item_id: 801 }],
  ])('refuses a form without a %s', (missing, form) => {
    expect(() => editBody(form)).toThrow(IncompleteAssetFormError);
    expect(() => createBody(form)).toThrow(new RegExp(missing));
  });
});

describe('registering an asset', () => {
  it('creates it once per request and gives the SKU to a waiting asset there', async () => {
    const store = newArmchair();
    // Raised by hand so that the false expected below proves that the thunk lowers it; the initial
    // state would already be false.
    store.dispatch(F.SET_IS_LOADING(true));

    await store.dispatch(CREATE_ASSET(createBody(store.state().assetForm)));

    expect(store.state().assetForm).toMatchObject({ created: true, isLoading: false, error: null });
    // The exact uuid cannot be foreseen, so only its presence as a string is checked.
    expect(await lastBody('POST')).toMatchObject({ sku: 'O5550001', uuid: expect.any(String) });
    // Reads the pending list after the creation: one armchair and one office chair still wait in
    // the lobby.
    const lobby = (await getPendingAssets()).find((entry) => entry.location.id === LOBBY.id);
    expect(lobby?.pending_asset_mal_item_groups).toEqual([
      { mal_item: { id: 801, name: 'Armchair' }, quantity: 1 },
      { mal_item: { id: 802, name: 'Office chair' }, quantity: 1 },
    ]);
    expect(await assetsApi.getAsset('O5550001')).toMatchObject({ name: 'Armchair', team: TEAM });
  });

  // The SKU belongs to a registered asset, so the backend refuses it. The form has to keep what
  // was entered, or the user could not correct the SKU and try again.
  it('shows the conflict of a taken SKU and keeps the form', async () => {
    const store = newArmchair('O1000001');
    store.dispatch(F.SET_IS_LOADING(true));

    await store.dispatch(CREATE_ASSET(createBody(store.state().assetForm)));

    expect(store.state().assetForm).toMatchObject({
      created: false,
      isLoading: false,
      sku: 'O1000001',
      error: { errMsg: 'This SKU is already registered.' },
    });
  });

  // The answer is held until the form has been reset, which raises the count from 0 to 1 while the
  // request is still open. Comparing the whole state shows that the late answer wrote no flag,
  // error or field.
  it('drops an answer that arrives after the form was left', async () => {
    const release = holdNext(assetsApi, 'createAsset');
    const store = newArmchair();
    const creating = store.dispatch(CREATE_ASSET(createBody(store.state().assetForm)));
    store.dispatch(F.RESET());
    release();
    await creating;

    expect(store.state().assetForm).toEqual({ ...initialAssetFormState, resets: 1 });
  });
});

describe('changing a registered asset', () => {
  it('saves an edit and records it', async () => {
    const store = await registeredArmchair();
    store.dispatch(F.SET_RESPONSIBLE_USER(null));
    // Only 901 is emptied here. Property 902 is null in the body as well because the loaded record
    // has no value for it, and an edit names it all the same.
    store.dispatch(F.SET_ASSET_PROPERTY_OPTION(901, null));

    await store.dispatch(UPDATE_ASSET(editBody(store.state().assetForm), 4001));

    expect(store.state().assetForm).toMatchObject({ updated: true, isLoading: false });
    expect(await lastBody('PATCH')).toMatchObject({
      user_id: null,
      property_values: [
        { property_id: 901, value_id: null },
        { property_id: 902, value_id: null },
      ],
    });
    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toContain(
      'pvx_asset_update_successful',
    );
    // Reads the asset back, which shows that the null user really cleared the stored one and was
    // not just ignored.
    expect(await assetsApi.getAsset('O1000001')).toMatchObject({ user: null });
  });

  // Reporting has its own pair of flags; isLoading is checked too, since a thunk that used the
  // common flag would set the whole form loading.
  it('reports an issue without touching the loading flag', async () => {
    const store = await registeredArmchair();

    await store.dispatch(REPORT_ISSUE({ mark_issued: 1, issue_description: 'Torn seat' }, 4001));

    expect(store.state().assetForm).toMatchObject({
      reportingIssueLoading: false,
      reportingIssueCompleted: true,
      isLoading: false,
    });
    expect((await assetsApi.getAsset('O1000001')).status).toBe(3);
  });

  // Looks at the form's flag and at the record read back, because the flag by itself would not
  // prove that the backend made the change.
  it('expunges it', async () => {
    const store = await registeredArmchair();

    await store.dispatch(EXPUNGE_ASSET({ expunge_description: 'Broken', expunge_type: '2' }, 4001));

    expect(store.state().assetForm.expunged).toBe(true);
    expect((await assetsApi.getAsset('O1000001')).status).toBe(1);
  });

  it("shows a comment at once and then takes the server's list", async () => {
    // Holds only the next addComment call, so the scan that loads the asset still gets its answer.
    const release = holdNext(assetsApi, 'addComment');
    const store = await registeredArmchair();
    const shown = store.state().assetForm.comments;
    const sending = store.dispatch(ADD_COMMENT(4001, 'Leg wobbles', shown, USER));

    // The answer is still held at this point, so the comment seen here can only be the temporary
    // one that the thunk added itself.
    expect(store.state().assetForm.comments.at(-1)).toMatchObject({
      content: 'Leg wobbles',
      isTemp: true,
    });
    release();
    await sending;
    const comments = store.state().assetForm.comments;
    // The temporary entry must be replaced, not joined, by the server's copy: three comments in
    // all, with the new one last and none marked temporary.
    expect(comments.map((comment: AssetComment) => [comment.content, comment.isTemp])).toEqual([
      ['Asset registered', undefined],
      ['Cushion replaced', undefined],
      ['Leg wobbles', undefined],
    ]);
  });

  it('puts back the list handed in when a comment fails', async () => {
    // The failure is ordered for the comments path alone, so loading the asset beforehand still
    // works.
    await bed.backoffice().control('fail', { path: '/v14/pavrix/assets/4001/comments', status: 400 });
    const store = await registeredArmchair();
    const shown = store.state().assetForm.comments;

    await store.dispatch(ADD_COMMENT(4001, 'Leg wobbles', shown, USER));

    // The list passed as the third argument is what the thunk falls back to, so the temporary
    // comment is gone again. The failure lands in commentError and not in the form's own error.
    expect(store.state().assetForm.comments).toEqual(shown);
    expect(store.state().assetForm.commentError).toMatchObject({
      errMsg: 'Failed on purpose with 400',
    });
  });
});

describe('the asset form', () => {
  // The cast allows a record with only a few fields. The reducer copies fields without looking
  // into them, so the absent ones do no harm here.
  const asset = { id: 1, sku: 'O1', url: 'https://a.example', comments: [{ id: 3 }] } as Asset;

  it('keeps the SKU-adding mark through a loaded asset and clears it, the url and comments on reset', () => {
    let form = assetFormReducer(undefined, F.SET_SKU_ADDING_PROCESS(true));
    form = assetFormReducer(form, F.SET_ASSET(asset));
    expect(form).toMatchObject({ skuAddingProcess: true, url: 'https://a.example' });

    form = assetFormReducer(form, F.RESET());
    expect(form).toEqual({ ...initialAssetFormState, resets: 1 });
    // Needed besides toEqual, which treats a key holding undefined like a missing key and would
    // not notice a url left behind.
    expect('url' in form).toBe(false);
  });

  it('changes nothing for a property it does not hold, and empties a value to null', () => {
    const form = assetFormReducer(undefined, F.SET_MAL_ITEM(ARMCHAIR));

    // Compares by identity: an equal copy would fail, because the reducer promises the very same
    // object when nothing changes.
    expect(assetFormReducer(form, F.SET_ASSET_PROPERTY_OPTION(999, { id: 1, name: 'x' }))).toBe(
      form,
    );
    expect(
      assetFormReducer(form, F.SET_ASSET_PROPERTY_OPTION(902, null)).property_values,
    ).toEqual([
      { property: COLOUR, value: null },
      { property: CONDITION, value: null },
    ]);
  });
});
