/*
 * Runs the warehouse thunks and the draft store against a test back office and the app's storage
 * layers, looking at three things: the resulting state, the requests that were sent and the draft
 * left behind. Most cases store a draft, open an order so that the draft is split over its items,
 * dispatch one action and compare. Timing matters in several of them: answers are held back,
 * changes are started together, and work the thunks do not wait for is polled.
 */
import { errorReporting } from '@/core/analytics/errorReporting';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appActions } from '@/core/state/appSlice';
import { countReset } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { keyValueStore as deviceStore } from '@/platform/keyValueStore/keyValueStore';
import { holdNext, recordingStore, type LoggedRequest } from '@/inventory/assets/assetTestSupport';
import { warehouseActions as W } from './warehouseActions';
import { warehouseApi } from './warehouseApi';
import type { WarehouseOrder } from './WarehouseOrder';

const bed = setUpOfflineTestBed();

const BROOKLYN = 7510;
/**
 * `key` is how the draft names a destination: its id and type joined by an underscore.
 */
const HARBOUR = { id: 7201, type: 4, key: '7201_4' };
/**
 * In this order two order items, 6201 and 6202, share catalogue item 802, so it serves the cases
 * about split pools.
 */
const LOBBY = { id: 7301, type: 29, key: '7301_29' };

/**
 * The back office logs every request it receives; the filter leaves only those for warehouse
 * orders.
 */
const warehouseRequests = async () =>
  ((await bed.backoffice().control('requests')) as LoggedRequest[]).filter((request) =>
    request.path.startsWith('/v14/pavrix/warehouse-orders'),
  );

const draft = () => appStorage.getWarehouseAssets();
/**
 * Writes the draft straight to storage, bypassing the draft store, so a case can start from any
 * content.
 */
const storeDraft = (value: object) => keyValueStore.setObject(STORAGE_KEYS.WAREHOUSE_ASSETS, value);

/**
 * Loads an order into a new store. A draft has to be stored before this call, since it is read
 * only while the order loads.
 */
async function opened(destination: typeof HARBOUR) {
  const store = recordingStore();
  await store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, destination.id, destination.type));
  return store;
}

/**
 * Reduces an order to pairs of order item id and added entries; gives undefined when no order is
 * open.
 */
const added = (order: WarehouseOrder | null) =>
  order?.order_items.map((item) => [item.id, item.addedAssets]);

describe('loading the orders', () => {
  it('lists the warehouse with its destinations, each knowing its warehouse', async () => {
    const store = recordingStore();
    await store.dispatch(W.LOAD_ORDERS());

    const { orders, loading, error } = store.state().warehouse;
    expect({ loading, error }).toEqual({ loading: false, error: null });
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ warehouse_id: BROOKLYN, warehouse_name: 'Brooklyn' });
    // The orders screen passes a destination on by itself, so each must carry the id of its
    // warehouse.
    expect(orders[0]!.order_items_per_destination).toEqual([
      expect.objectContaining({
        final_destination_id: 7201,
        final_destination_name: 'Harbour View Suites',
        order_item_names: 'iron, Bath towels, Hand soap, Light bulbs',
        warehouse_id: BROOKLYN,
      }),
      expect.objectContaining({ final_destination_id: 7301, warehouse_id: BROOKLYN }),
    ]);
  });

  it('keeps a request failure in error and stops loading', async () => {
    // Makes the back office answer this path with 404.
    await bed.backoffice().control('fail', { path: '/v14/pavrix/warehouse-orders', status: 404 });
    const store = recordingStore();
    await store.dispatch(W.LOAD_ORDERS());
    expect(store.state().warehouse.loading).toBe(false);
    expect(store.state().warehouse.error?.requestUrl).toContain('warehouse-orders');
  });
});

describe('loading one order with its draft', () => {
  // No draft is stored here, so every list comes from the fallback for a catalogue item without a
  // pool.
  it('gives every item an empty list when nothing was drafted', async () => {
    const store = await opened(HARBOUR);
    expect(added(store.state().warehouse.selectedOrder)).toEqual([
      [6101, []],
      [6102, []],
      [6103, []],
      [6104, []],
    ]);
    const [request] = await warehouseRequests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v14/pavrix/warehouse-orders/7510',
      query: { final_destination_type: '4', final_destination_id: '7201' },
    });
  });

  it('splits the draft of two order items of one catalogue item between them', async () => {
    // Item 6201 takes one SKU and 6202, the last to share 802, takes the other two. The null under
    // 806 is one counted unit without a SKU.
    await storeDraft({
      [BROOKLYN]: { [LOBBY.key]: { 802: ['O2000011', 'O2000012', 'O2000013'], 806: [null] } },
    });
    const store = await opened(LOBBY);
    expect(added(store.state().warehouse.selectedOrder)).toEqual([
      [6201, ['O2000011']],
      [6202, ['O2000012', 'O2000013']],
      [6203, [null]],
    ]);
  });

  it('opens the order without a draft when the draft cannot be read, and reports it', async () => {
    const failure = new Error('storage unavailable');
    // Fails a single read at the device level, below `appStorage`, so the error passes through the
    // real storage code on its way to the draft store.
    vi.spyOn(deviceStore, 'getItem').mockRejectedValueOnce(failure);
    const logError = vi.spyOn(errorReporting, 'logError');

    const store = await opened(HARBOUR);

    expect(store.state().warehouse.warehouseOrderError).toBeNull();
    expect(added(store.state().warehouse.selectedOrder)?.[0]).toEqual([6101, []]);
    expect(logError).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('keeps the previous order and records the error when the request fails', async () => {
    const store = await opened(HARBOUR);
    const before = store.state().warehouse.selectedOrder;
    // The back office has no destination 1 of type 1, so this request fails.
    await store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, 1, 1));
    // `toBe` asks for the very same object: a failed load must not even replace the order with an
    // equal copy.
    expect(store.state().warehouse.selectedOrder).toBe(before);
    expect(store.state().warehouse.warehouseOrderError?.requestUrl).toContain('7510');
    expect(store.state().warehouse.loading).toBe(false);
  });

  // Each case acts while the answer is still held back, covering one by one the three conditions
  // the thunk checks before it stores an order.
  it.each([
    [
      'the shipping list let go of it',
      (store: ReturnType<typeof recordingStore>) => {
        store.dispatch(W.SET_WAREHOUSE_ORDER(null));
      },
    ],
    [
      'another order was asked for',
      (store: ReturnType<typeof recordingStore>) => {
        void store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, LOBBY.id, LOBBY.type));
      },
    ],
    [
      'the user signed out',
      (store: ReturnType<typeof recordingStore>) => {
        countReset();
        store.dispatch(appActions.RESET_DATA());
      },
    ],
  ])('drops an answer that arrives after %s', async (_case, meanwhile) => {
    const store = recordingStore();
    // Holds back only the next call, so the second load in one of the cases is not delayed by it.
    const release = holdNext(warehouseApi, 'getWarehouseOrder');
    // Not awaited yet: the answer cannot arrive until `release` is called, and awaiting here would
    // never finish.
    const late = store.dispatch(W.LOAD_WAREHOUSE_ORDER(BROOKLYN, HARBOUR.id, HARBOUR.type));
    meanwhile(store);
    release();
    await late;
    // The cases end differently, with no order or possibly the lobby's, so the check only rules
    // out the late harbour order.
    expect(store.state().warehouse.selectedOrder?.final_destination_id).not.toBe(HARBOUR.id);
  });
});

describe('removing a SKU', () => {
  it('takes it out of the pool on screen and out of the draft, re-splitting the pool', async () => {
    await storeDraft({
      [BROOKLYN]: { [LOBBY.key]: { 802: ['O2000011', 'O2000012'], 806: [null] } },
    });
    const store = await opened(LOBBY);

    // The order is passed in as it stands in the state, because the new pool is computed from that
    // argument.
    await store.dispatch(
      W.REMOVE_ASSET_FROM_ITEMS(store.state().warehouse.selectedOrder!, 802, 'O2000011'),
    );

    // One SKU is left in the pool of 802, so it moves into the first share and 6202 ends up empty,
    // even though the removed SKU had been in 6201.
    expect(added(store.state().warehouse.selectedOrder)).toEqual([
      [6201, ['O2000012']],
      [6202, []],
      [6203, [null]],
    ]);
    expect(await draft()).toEqual({
      [BROOKLYN]: { [LOBBY.key]: { 802: ['O2000012'], 806: [null] } },
    });
  });

  it('leaves a draft without that list as it is', async () => {
    // The stored list belongs to the other destination, so removing from the lobby finds no list
    // for 802 and must write nothing.
    await storeDraft({ [BROOKLYN]: { [HARBOUR.key]: { 806: [null] } } });
    const store = await opened(LOBBY);
    await store.dispatch(
      W.REMOVE_ASSET_FROM_ITEMS(store.state().warehouse.selectedOrder!, 802, 'O2000011'),
    );
    expect(await draft()).toEqual({ [BROOKLYN]: { [HARBOUR.key]: { 806: [null] } } });
  });
});

describe('shipping an order', () => {
  async function filledHarbour() {
    // The lobby entry and the one under 9999 are bystanders that must survive when the harbour
    // order ships.
    await storeDraft({
      [BROOKLYN]: {
        [HARBOUR.key]: { 803: ['O2000001', 'O2000002'], 806: [null, null, null], 810: [null] },
        [LOBBY.key]: { 806: [null] },
      },
      9999: { '1_1': { 1: [null] } },
    });
    return opened(HARBOUR);
  }

  it('sends counts and SKUs, then reloads the orders, calls back and drops only that destination', async () => {
    const store = await filledHarbour();
    // The check sits inside the callback because the moment counts: the shipping flag has to be
    // down before the caller is told.
    const onShipped = vi.fn(() => {
      expect(store.state().warehouse.isShipping).toBe(false);
    });

    await store.dispatch(W.SHIP_ORDER(store.state().warehouse.selectedOrder!, onShipped));
    await appStorage.getWarehouseAssets();

    const patches = (await warehouseRequests()).filter((request) => request.method === 'PATCH');
    expect(patches).toHaveLength(1);
    expect(patches[0]!.path).toBe('/v14/pavrix/warehouse-orders/7510');
    // Items of type 2 travel as a count, so three nulls become `added_quantity: 3`; items of type
    // 3 travel as SKUs listed under their order item id.
    expect(patches[0]!.body).toEqual({
      final_destination_type: 4,
      final_destination_id: 7201,
      order_items: {
        '2': [{ id: 6102, added_quantity: 3 }],
        '3': { 6101: [{ sku: 'O2000001' }, { sku: 'O2000002' }] },
      },
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(onShipped).toHaveBeenCalledTimes(1);
    expect(await draft()).toEqual({
      [BROOKLYN]: { [LOBBY.key]: { 806: [null] } },
      9999: { '1_1': { 1: [null] } },
    });
    // The thunk starts the reload without waiting for it, so the test polls until the shipped
    // destination has left the list.
    await vi.waitFor(() =>
      expect(store.state().warehouse.orders[0]?.order_items_per_destination).toHaveLength(1),
    );
  });

  it('ships the shared pool of one catalogue item once, SKU by SKU', async () => {
    await storeDraft({
      [BROOKLYN]: { [LOBBY.key]: { 802: ['O2000011', 'O2000012', 'O2000013'] } },
    });
    const store = await opened(LOBBY);

    await store.dispatch(W.SHIP_ORDER(store.state().warehouse.selectedOrder!, () => {}));

    const patch = (await warehouseRequests()).find((request) => request.method === 'PATCH');
    // Each SKU appears once, under the order item whose share holds it. Nothing was drafted for
    // 806, which leaves the counted list empty.
    expect(patch?.body).toMatchObject({
      order_items: {
        '2': [],
        '3': { 6201: [{ sku: 'O2000011' }], 6202: [{ sku: 'O2000012' }, { sku: 'O2000013' }] },
      },
    });
    expect(store.state().warehouse.sippingError).toBeNull();
  });

  it('keeps the draft and the order when the server refuses a SKU of another item', async () => {
    // The back office refuses this SKU for catalogue item 803 and names it in its message.
    const stored = { [BROOKLYN]: { [HARBOUR.key]: { 803: ['O1000001'] } } };
    await storeDraft(stored);
    const store = await opened(HARBOUR);
    const order = store.state().warehouse.selectedOrder!;
    const onShipped = vi.fn();

    await store.dispatch(W.SHIP_ORDER(order, onShipped));

    expect(onShipped).not.toHaveBeenCalled();
    expect(store.state().warehouse).toMatchObject({ isShipping: false, selectedOrder: order });
    expect(store.state().warehouse.sippingError?.errMsg).toContain('O1000001');
    // The draft must be unchanged, so that the user can correct it and ship again.
    expect(await draft()).toEqual(stored);
  });
});

describe('the draft store', () => {
  it('keeps every change of several started at once, in the order started', async () => {
    // All six start without waiting for each other. The SKU list goes from one entry to two and
    // back to O2000012 alone, which works only if the removal sees both earlier additions; the
    // harbour list is written and then dropped.
    const changes = [
      warehouseApi.setAssetToWarehouseOrder(BROOKLYN, LOBBY.key, 802, 'O2000011'),
      warehouseApi.setAssetToWarehouseOrder(BROOKLYN, LOBBY.key, 802, 'O2000012'),
      warehouseApi.setAssetToWarehouseOrder(BROOKLYN, HARBOUR.key, 806, [null, null]),
      warehouseApi.removeSku(BROOKLYN, LOBBY.key, 802, 'O2000011'),
      warehouseApi.setAssetToWarehouseOrder(BROOKLYN, LOBBY.key, 806, [null]),
      warehouseApi.dropDestination(BROOKLYN, HARBOUR.key),
    ];
    await Promise.all(changes);
    expect(await draft()).toEqual({
      [BROOKLYN]: { [LOBBY.key]: { 802: ['O2000012'], 806: [null] } },
    });
  });

  it('writes nothing when a destination is dropped from a missing draft', async () => {
    // Watches the device store itself, so a write from any layer above it would be noticed.
    const setItem = vi.spyOn(deviceStore, 'setItem');
    await warehouseApi.dropDestination(BROOKLYN, HARBOUR.key);
    expect(setItem).not.toHaveBeenCalled();
    expect(await draft()).toBeNull();
  });
});

describe('request paths', () => {
  it('sends a warehouse id as one encoded segment', async () => {
    // The cast gets a string past the number parameter. The request still goes out and is
    // rejected, and the log then shows the slash as %2F instead of a further path segment.
    await expect(
      warehouseApi.getWarehouseOrder('7510/x' as unknown as number, 1, 1),
    ).rejects.toThrow();
    const [request] = await warehouseRequests();
    expect(request?.path).toBe('/v14/pavrix/warehouse-orders/7510%2Fx');
  });
});
