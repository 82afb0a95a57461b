/*
 * Runs the two scan thunks against an offline backoffice and checks what they leave in the scanner
 * slice and the form. The first group covers the asset scanner, where an unknown SKU is a valid
 * outcome; the second covers warehouse reads, where it is an error. Outcomes are read from the
 * store, and some tests also read the paths the backoffice received.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { assetFormActions } from './assetFormSlice';
import { assetScannerActions, initialAssetScannerState } from './assetScannerSlice';
import { assetsApi } from './assetsApi';
import { PROCESS_SCANNED_ASSET, PROCESS_SCANNED_WAREHOUSE_ASSET } from './assetScannerThunks';
import { assetRequests, holdNext, recordingStore } from './assetTestSupport';
import { initialAssetFormState } from './assetFormSlice';

const bed = setUpOfflineTestBed();

const REGISTERED = 'O1000001';
const UNKNOWN = 'O7777777';

/**
 * Raises `isLoading` first because PROCESS_SCANNED_ASSET leaves that to its caller. Without it,
 * the later checks for `isLoading: false` would pass even if the thunk forgot to lower the flag.
 */
async function judge(sku: string, skuAddingProcess = false) {
  const store = recordingStore();
  store.dispatch(assetScannerActions.SET_IS_LOADING(true));
  await store.dispatch(PROCESS_SCANNED_ASSET(sku, skuAddingProcess));
  return store;
}

describe('judging an asset scanner read', () => {
  it.each([
    ['a lower-case o', 'o1000001'],
    ['an empty read', ''],
    ['another letter', 'X1000001'],
  ])('rejects %s without asking the server', async (_case, sku) => {
    const store = await judge(sku);

    expect(store.state().assetScanner).toMatchObject({
      scanningHasError: true,
      error: { errMsg: 'Not valid Ondrel SKU' },
      isLoading: false,
      assetExist: false,
      assetIsNew: false,
    });
    // The empty list shows that the prefix check comes before the lookup, not merely that the read
    // was refused in the end.
    expect(await assetRequests(bed.backoffice())).toEqual([]);
  });

  // Only the prefix is checked here, not the digits after it, so a bare "O" reaches the server and
  // ends as a new SKU.
  it('looks up a read of the prefix alone', async () => {
    const store = await judge('O');

    expect((await assetRequests(bed.backoffice())).map((request) => request.path)).toEqual([
      '/v14/pavrix/assets/O',
    ]);
    expect(store.state().assetScanner.assetIsNew).toBe(true);
  });

  // Columns are the read, whether a SKU is being added, the expected scanner fields and the
  // expected form. Adding matters only for a registered SKU, which is then refused and leaves the
  // form in its initial state.
  it.each([
    [REGISTERED, false, { assetExist: true }, { id: 4001, sku: REGISTERED, name: 'Armchair' }],
    [
      REGISTERED,
      true,
      { scanningHasError: true, error: { errMsg: 'SKU is already registered' } },
      initialAssetFormState,
    ],
    [UNKNOWN, false, { assetIsNew: true }, { sku: UNKNOWN, id: null }],
    [UNKNOWN, true, { assetIsNew: true }, { sku: UNKNOWN, id: null }],
  ])('%s while adding a SKU %s', async (sku, adding, scanner, form) => {
    const store = await judge(sku, adding);

    expect(store.state().assetScanner).toMatchObject({ ...scanner, isLoading: false });
    expect(store.state().assetForm).toMatchObject(form);
  });

  it('leaves the form untouched when the SKU is taken while adding one', async () => {
    const store = recordingStore();
    store.dispatch(assetFormActions.SET_SKU_ADDING_PROCESS(true));
    const before = store.state().assetForm;

    await store.dispatch(PROCESS_SCANNED_ASSET(REGISTERED, true));

    // `toBe` compares the object itself, so a form rebuilt with equal values would fail too.
    expect(store.state().assetForm).toBe(before);
  });

  it('sends the SKU as one path segment', async () => {
    // The slashes must arrive as %2F; sent raw, "O1/../2" would resolve to a different path.
    await judge('O1/../2');

    expect((await assetRequests(bed.backoffice())).map((request) => request.path)).toEqual([
      '/v14/pavrix/assets/O1%2F..%2F2',
    ]);
  });

  it('shows a request error with its message and address', async () => {
    // A 400 is not a not-found answer, so the read must end as an error and not as a new SKU.
    await bed.backoffice().control('fail', { path: `/v14/pavrix/assets/${UNKNOWN}`, status: 400 });
    const store = await judge(UNKNOWN);

    expect(store.state().assetScanner).toMatchObject({
      scanningHasError: true,
      error: { requestUrl: expect.stringContaining(UNKNOWN) },
    });
  });

  it('drops an answer that arrives after the scanner visit ended', async () => {
    const release = holdNext(assetsApi, 'getAsset');
    const store = recordingStore();
    store.dispatch(assetScannerActions.SET_IS_LOADING(true));
    const judging = store.dispatch(PROCESS_SCANNED_ASSET(REGISTERED));
    // The reset falls while the lookup is held, raising `resets` from 0 to 1. The answer released
    // afterwards belongs to the old count and must change neither slice.
    store.dispatch(assetScannerActions.RESET());
    release();
    await judging;

    expect(store.state().assetScanner).toEqual({ ...initialAssetScannerState, resets: 1 });
    expect(store.state().assetForm).toEqual(initialAssetFormState);
  });
});

describe('judging a warehouse read', () => {
  // Does not raise `isLoading` beforehand, since the warehouse thunk does so itself.
  const judgeFor = async (sku: string, malItemId: number, name: string, added: string[] = []) => {
    const store = recordingStore();
    await store.dispatch(PROCESS_SCANNED_WAREHOUSE_ASSET(sku, malItemId, name, added));
    return store.state().assetScanner;
  };

  // The registered asset belongs to item 801, so asking for 803 is refused, and asking for 801 is
  // refused once its SKU is in the added list.
  it.each([
    [REGISTERED, 803, 'iron', [], 'Its not an iron'],
    [REGISTERED, 803, 'Iron', [], 'Its not a Iron'],
    [REGISTERED, 801, 'Armchair', [REGISTERED], 'This asset is already added'],
    ['o1000001', 801, 'Armchair', [], 'Not valid Ondrel SKU'],
    [UNKNOWN, 801, 'Armchair', [], 'No asset has this SKU.'],
  ])('rejects %s for item %s (%s)', async (sku, id, name, added, message) => {
    expect(await judgeFor(sku, id, name, added)).toMatchObject({
      scanningHasError: true,
      isLoading: false,
      error: { errMsg: message },
    });
  });

  it('takes a registered asset of the item', async () => {
    // The added list holds a different SKU, so a list that is not empty does not block the read by
    // itself.
    expect(await judgeFor(REGISTERED, 801, 'Armchair', ['O1000009'])).toMatchObject({
      assetExist: true,
      isLoading: false,
      scanningHasError: false,
    });
  });
});
