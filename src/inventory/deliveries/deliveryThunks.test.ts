/*
 * Tests the delivery thunks on the real root reducer and an offline back office. Each test makes
 * its own store, runs a thunk and then checks the state, and often also the requests that the back
 * office logged or the plain actions that passed through the store. The late-answer tests start a
 * thunk without awaiting it, change the state or start another search meanwhile, and await the
 * first one afterwards.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  ORDER_ITEMS_ACTIONS,
  SEARCH_SHIPMENTS_ACTIONS,
  SHIPMENT_ACTIONS,
} from '@/core/actions/actionTypes';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { ORDER_ITEM_QUANTITY_ERROR_MESSAGE, RECHECK_AMMOUNT } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appActions } from '@/core/state/appSlice';
import { countReset } from '@/core/state/resetGeneration';
import type { AnyAction } from '@/core/state/action';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import type { OrderItem } from './OrderItem';
import {
  LOAD_ORDER_ITEMS,
  MARK_ORDER_ITEM_ACKNOWLEDGED,
  REFUSED_QUANTITY_MESSAGE,
  REPORT_AN_ISSUE_ON_ORDER_ITEM,
} from './orderItemThunks';
import {
  RECEIVE_SCANNED_SHIPMENT,
  RECEIVE_SHIPMENT,
  RECEIVE_UNDERWAY_SHIPMENT,
} from './receiveShipment';
import { SEARCH_SHIPMENTS } from './searchShipments';
import type { Shipment } from './Shipment';
import { shipmentActions } from './shipmentSlice';
import { shipmentsApi } from './shipmentsApi';

const bed = setUpOfflineTestBed();

const { SHIPPED, DELIVERED, ACKNOWLEDGED, ISSUE } = ORDER_ITEM_SHIPPING_STATUSES;
const UNDERWAY = '1Z999AA10123456784';
const RECEIVED = '9400111899223100001';

/**
 * A store whose `log` lists the plain actions in the order they were dispatched, so that tests can
 * check a sequence and not just the state it ends in.
 */
function recordingStore() {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  // `thunk` stands before `record`: it takes the functions out of the chain, and the recorder sees
  // the actions that they dispatch.
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, AnyAction>;
  return { log, dispatch, state: () => store.getState() };
}

type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
};
/**
 * The back office keeps the log, so these are the requests that reached it, not the calls that a
 * thunk tried to make.
 */
const requests = async (prefix = '/v14/pavrix/') =>
  ((await bed.backoffice().control('requests')) as LoggedRequest[]).filter((request) =>
    request.path.startsWith(prefix),
  );
const requestLines = async () =>
  (await requests()).map((request) => `${request.method} ${request.path}`);

// The next search answers only when the test lets it: an answer that arrives late.
function holdNextSearch() {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy is set, so that the held call sends the real request and does not run
  // into the mock again.
  const original = shipmentsApi.getShipments;
  // The hold lasts for one call; later searches go through the spy to the real method.
  vi.spyOn(shipmentsApi, 'getShipments').mockImplementationOnce(async (query) => {
    try {
      return await original(query);
    } finally {
      // In `finally`, so that a failed answer is held back just like a good one.
      await released;
    }
  });
  return release;
}

const trackingNumbers = (shipments: readonly Shipment[]) =>
  shipments.map((shipment) => shipment.tracking_number);

describe('the receive protocol', () => {
  it('looks a shipment up, marks it received, stores the answer and then completes', async () => {
    const store = recordingStore();
    // The check sits inside the callback because it must look at the state at the moment of
    // completion; after the await, nothing would tell which of the two came first.
    const completed = vi.fn(() => {
      expect(store.state().shipment.shipment).toMatchObject({ received: true });
    });

    await store.dispatch(RECEIVE_UNDERWAY_SHIPMENT(UNDERWAY, completed));

    expect(await requestLines()).toEqual([
      `GET /v14/pavrix/shipments/${UNDERWAY}`,
      `PATCH /v14/pavrix/shipments/${UNDERWAY}`,
    ]);
    const [, received] = await requests();
    // The PATCH has no body: the tracking number in its path is all that it says.
    expect(received!.body).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(store.state().shipment).toMatchObject({
      isReceiving: false,
      error: null,
      shipment: { tracking_number: UNDERWAY, received: true },
    });
  });

  it('sends no PATCH for a shipment that is already received, and still pulses the scanner', async () => {
    const store = recordingStore();

    await store.dispatch(RECEIVE_SCANNED_SHIPMENT(RECEIVED));

    expect(await requestLines()).toEqual([`GET /v14/pavrix/shipments/${RECEIVED}`]);
    expect(store.state().shipment.shipment).toMatchObject({ tracking_number: RECEIVED });
    // The flag reads false while the count below reads 1: once the flag has fallen, only the count
    // shows that it was raised.
    expect(store.state().shipment.scannedItemReceived).toBe(false);
    expect(store.state().shipment.pulses).toEqual({ scannedItemReceived: 1, scanningHasError: 0 });
  });

  it("keeps the chosen shipment, stores the server's message and pulses the error for an unknown number", async () => {
    const store = recordingStore();
    // One field is enough here, as the test only needs to recognise the same shipment after the
    // failure.
    const chosen = { tracking_number: RECEIVED } as Shipment;
    store.dispatch(shipmentActions.SET_SHIPMENT(chosen));
    const completed = vi.fn();

    // Called directly with the store's `dispatch` and not dispatched as a thunk, the other way in
    // which the protocol is used.
    await RECEIVE_SHIPMENT('NO-SUCH-PARCEL', store.dispatch, completed);

    expect(completed).not.toHaveBeenCalled();
    expect(store.state().shipment).toMatchObject({
      shipment: chosen,
      isReceiving: false,
      error: {
        errMsg: 'No shipment has this tracking number.',
        requestUrl: expect.stringContaining('shipments/NO-SUCH-PARCEL'),
      },
      pulses: { scannedItemReceived: 0, scanningHasError: 1 },
    });
    // The error flag rises and falls before the call ends, so the pair can be read from the log
    // alone; the final state keeps just the count.
    expect(
      store.log
        .filter((action) => action.type === SHIPMENT_ACTIONS.SET_SCANNING_HAS_ERROR)
        .map((action) => action.payload),
    ).toEqual([true, false]);
  });

  // None of these can stand as a path segment that names a shipment. When a URL is resolved,
  // `shipments/..` collapses to the parent path and `shipments/.` to the list itself.
  it.each(['', '.', '..'])(
    'refuses the tracking number %j as not found without sending a request',
    async (code) => {
      const store = recordingStore();

      await store.dispatch(RECEIVE_SCANNED_SHIPMENT(code));

      expect(await requestLines()).toEqual([]);
      expect(store.state().shipment.error?.errMsg).toEqual(expect.any(String));
      expect(store.state().shipment.pulses.scanningHasError).toBe(1);
      expect(store.state().shipment.isReceiving).toBe(false);
    },
  );

  it('puts a scanned code with a slash or a question mark into one path segment', async () => {
    const store = recordingStore();

    await store.dispatch(RECEIVE_SCANNED_SHIPMENT('../order-items?x=1'));

    // Encoding turns `/` into `%2F`, `?` into `%3F` and `=` into `%3D`, so the dots stay inside a
    // longer segment and no query begins. The server then looks for a shipment of that odd name
    // and finds none.
    expect(await requestLines()).toEqual(['GET /v14/pavrix/shipments/..%2Forder-items%3Fx%3D1']);
    expect(store.state().shipment.error?.errMsg).toBe('No shipment has this tracking number.');
  });

  it('changes nothing when its answer comes after the scanner closed', async () => {
    const store = recordingStore();
    // Started but not awaited, so the reset on the next line lands while the request is still
    // open.
    const receiving = store.dispatch(RECEIVE_SCANNED_SHIPMENT(UNDERWAY));
    store.dispatch(shipmentActions.RESET());

    await receiving;

    expect(store.state().shipment.shipment).toEqual({});
    expect(store.state().shipment.isReceiving).toBe(false);
    expect(store.state().shipment.pulses.scannedItemReceived).toBe(0);
  });

  it('changes nothing when its answer comes after a sign-out', async () => {
    const store = recordingStore();
    const receiving = store.dispatch(RECEIVE_SCANNED_SHIPMENT(UNDERWAY));
    // A sign-out played by hand in two steps: the store is emptied and the reset is counted, both
    // before the answer is awaited.
    store.dispatch(appActions.RESET_DATA());
    countReset();

    await receiving;

    expect(store.state().shipment.shipment).toEqual({});
    expect(store.state().shipment.pulses.scannedItemReceived).toBe(0);
  });
});

describe('the tracking-number search', () => {
  // '1Z99' has four characters and '1Z999' has five, so the two searches stand on either side of
  // the limit.
  it('empties the results without a request under five characters, and asks from the fifth', async () => {
    const store = recordingStore();

    await store.dispatch(SEARCH_SHIPMENTS('1Z99'));
    expect(await requests()).toEqual([]);
    expect(store.state().searchShipments.search_results).toEqual([]);

    await store.dispatch(SEARCH_SHIPMENTS('1Z999'));

    const [request] = await requests();
    // The list of statuses travels as one text joined by commas.
    expect(request!.query).toEqual({ tracking_number: '1Z999', shipping_statuses: '5,11,4' });
    expect(trackingNumbers(store.state().searchShipments.search_results)).toEqual([
      '1Z999AA10123456784',
      '1Z999AA10123456785',
    ]);
    expect(store.state().searchShipments.isLoading).toBe(false);
  });

  it('keeps the newest answer when an older search answers after it', async () => {
    const store = recordingStore();
    // Set before the first search, so that the hold falls on that one and the second search can
    // finish ahead of it.
    const release = holdNextSearch();
    const first = store.dispatch(SEARCH_SHIPMENTS('1Z999'));

    await store.dispatch(SEARCH_SHIPMENTS('94001'));
    // Read while the first search is still held, so these two results can only come from the
    // second.
    expect(trackingNumbers(store.state().searchShipments.search_results)).toHaveLength(2);
    release();
    await first;

    // Either search finds two shipments, so the length could not tell which answer won; the
    // numbers can.
    expect(trackingNumbers(store.state().searchShipments.search_results)).toEqual([
      '9400111899223100001',
      '9400111899223100002',
    ]);
    expect(store.state().searchShipments.isLoading).toBe(false);
  });

  it('stays loading while the newest search runs, though an older one answered first', async () => {
    const store = recordingStore();
    const older = store.dispatch(SEARCH_SHIPMENTS('1Z999'));
    // Set after the older search has started, so the hold falls on the newest one. This counts on
    // the thunk calling the API before it first waits.
    const release = holdNextSearch();
    const newest = store.dispatch(SEARCH_SHIPMENTS('LX123'));

    await older;
    // The older answer neither fills the list nor ends the loading, because both now belong to the
    // newest search.
    expect(store.state().searchShipments).toMatchObject({ isLoading: true, search_results: [] });
    release();
    await newest;

    expect(trackingNumbers(store.state().searchShipments.search_results)).toEqual([
      'LX123456789DE',
    ]);
    expect(store.state().searchShipments.isLoading).toBe(false);
  });

  it('ends a running search when the keyword becomes too short', async () => {
    const store = recordingStore();
    const release = holdNextSearch();
    const running = store.dispatch(SEARCH_SHIPMENTS('1Z999'));
    expect(store.state().searchShipments.isLoading).toBe(true);

    // The short keyword sends no request, yet it takes over as the newest search: the answer
    // released afterwards finds itself outdated and is dropped.
    await store.dispatch(SEARCH_SHIPMENTS('1Z99'));
    release();
    await running;

    expect(store.state().searchShipments).toMatchObject({ search_results: [], isLoading: false });
  });

  it('stores the error of the newest search only, and keeps the previous results', async () => {
    const store = recordingStore();
    await store.dispatch(SEARCH_SHIPMENTS('1Z999'));
    // Arranged after the first search has succeeded, so that there are two results which the
    // failure must leave alone.
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/shipments', status: 503 });

    await store.dispatch(SEARCH_SHIPMENTS('1Z999A'));

    expect(store.state().searchShipments.error?.requestUrl).toContain('v14/pavrix/shipments');
    expect(store.state().searchShipments.isLoading).toBe(false);
    expect(store.state().searchShipments.search_results).toHaveLength(2);
    // The last two search actions in the log show the order at the end: the error is stored first,
    // and the loading flag falls after it.
    expect(
      store.log
        .filter((action) => action.type.startsWith('@@pendingOrderItems/'))
        .map((action) => action.type)
        .slice(-2),
    ).toEqual([SEARCH_SHIPMENTS_ACTIONS.SET_ERROR, SEARCH_SHIPMENTS_ACTIONS.SET_IS_LOADING]);
  });
});

describe('the order items of a shipment', () => {
  // `LOAD_ORDER_ITEMS` drops its answer unless its shipment is the chosen one, so a test must
  // choose the shipment before it loads.
  const choose = (store: ReturnType<typeof recordingStore>, tracking_number: string) =>
    store.dispatch(shipmentActions.SET_SHIPMENT({ tracking_number } as Shipment));

  // A real number asks for the full set of content statuses whatever list is given. The
  // unidentified entry asks for just the given list, and an empty list goes out as an empty text.
  it.each([
    [UNDERWAY, [], '2,4,11,5,6,7'],
    ['TRACKING_NUMBER_NOT_SET', [SHIPPED], '4'],
    ['TRACKING_NUMBER_NOT_SET', [DELIVERED], '11'],
    ['TRACKING_NUMBER_NOT_SET', [], ''],
  ] as const)('asks for %s with the statuses %j as %j', async (trackingNumber, forEmpty, query) => {
    const store = recordingStore();
    choose(store, trackingNumber);

    await store.dispatch(LOAD_ORDER_ITEMS(trackingNumber, forEmpty));

    const [request] = await requests();
    expect(request!.query).toEqual({ tracking_number: trackingNumber, shipping_statuses: query });
    // The flag falls only if the shipment is still the chosen one when the answer comes; without
    // `choose` it would stay true.
    expect(store.state().orderItems.isLoading).toBe(false);
  });

  it('drops an answer that comes after the contents closed', async () => {
    const store = recordingStore();
    choose(store, UNDERWAY);
    const loading = store.dispatch(LOAD_ORDER_ITEMS(UNDERWAY));
    // `RESET` takes the chosen shipment away while the request is open, so `stillChosen` fails and
    // the items are not stored.
    store.dispatch(shipmentActions.RESET());

    await loading;

    expect(store.state().orderItems.data).toEqual([]);
  });
});

describe('verifying and reporting an order item', () => {
  // The ordered quantity of 20 is the limit for the tests below: '21' is refused and '20' goes
  // through.
  const pillowCases: OrderItem = {
    id: 7011,
    name: 'Pillow cases',
    quantity: 20,
    shipping_status: DELIVERED,
  };

  // Starts a test with the shipment chosen and its items in the state; without them the local
  // status changes would find no row.
  async function loaded() {
    const store = recordingStore();
    store.dispatch(shipmentActions.SET_SHIPMENT({ tracking_number: RECEIVED } as Shipment));
    await store.dispatch(LOAD_ORDER_ITEMS(RECEIVED));
    // Emptied in place, because the recorder keeps pushing to this same array. From here the log
    // holds only what the tested thunk dispatches.
    store.log.length = 0;
    return store;
  }

  // Gives undefined when the id is not in the list, so a lost row fails the check as well as a
  // wrong status.
  const statusOf = (store: ReturnType<typeof recordingStore>, id: number) =>
    store.state().orderItems.data.find((item) => item.id === id)?.shipping_status;

  it('refuses a quantity above the ordered one with its texts, sends nothing and clears the error next turn', async () => {
    const store = await loaded();
    // Faked before the thunk runs, so that its `setTimeout` waits until the test moves the clock
    // and the error can be seen first.
    vi.useFakeTimers();

    await store.dispatch(MARK_ORDER_ITEM_ACKNOWLEDGED(pillowCases, '21'));

    expect(store.state().orderItems.error).toEqual({
      errMsg: ORDER_ITEM_QUANTITY_ERROR_MESSAGE,
      title: RECHECK_AMMOUNT,
    });
    expect(ORDER_ITEM_QUANTITY_ERROR_MESSAGE).toBe(
      'It seems that the received amount of items is more than what was ordered. Please re-check the amount of received items',
    );
    expect(RECHECK_AMMOUNT).toBe('Recheck the amount');
    // Moving the clock by 0 ms is enough to run a timer that was set with a delay of 0.
    vi.advanceTimersByTime(0);
    expect(store.state().orderItems.error).toBeNull();
    vi.useRealTimers();
    // Filtered by method, because loading the items has already sent a GET.
    expect((await requests()).filter((request) => request.method === 'PATCH')).toEqual([]);
    // The refusal returns before `settled` or `failed` is reached, so no completion is counted.
    expect(store.state().orderItems.updatingPulses).toBe(0);
    expect(statusOf(store, 7011)).toBe(DELIVERED);
  });

  // `Number('20') > 20` is false and `Number('007')` is 7, so both pass the local check. What is
  // sent is the text and not the number, zeros included.
  it.each([
    ['the ordered quantity itself', '20'],
    ['a quantity with leading zeros, as typed', '007'],
  ])('sends %s and settles the item locally', async (_case, quantity) => {
    const store = await loaded();

    await store.dispatch(MARK_ORDER_ITEM_ACKNOWLEDGED(pillowCases, quantity));

    // The slash at the end of the prefix leaves out the GET of the list, whose path ends in
    // `order-items`, so the first match is the PATCH.
    const [patch] = await requests('/v14/pavrix/order-items/');
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: '/v14/pavrix/order-items/7011',
      body: { received_quantity: quantity, shipping_status: ACKNOWLEDGED },
    });
    // The full sequence matters: the updating flag falls before completion is signalled, and the
    // row takes its new status last.
    expect(store.log.map((action) => [action.type, action.payload])).toEqual([
      [ORDER_ITEMS_ACTIONS.SET_IS_UPDATING, true],
      [ORDER_ITEMS_ACTIONS.SET_ERROR, null],
      [ORDER_ITEMS_ACTIONS.SET_IS_UPDATING, false],
      [ORDER_ITEMS_ACTIONS.SET_UPDATING_COMPLETED, true],
      [ORDER_ITEMS_ACTIONS.SET_UPDATING_COMPLETED, false],
      [
        ORDER_ITEMS_ACTIONS.UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY,
        { id: 7011, shipping_status: ACKNOWLEDGED },
      ],
    ]);
    expect(statusOf(store, 7011)).toBe(ACKNOWLEDGED);
    // Another item of the same shipment, which must keep its status.
    expect(statusOf(store, 7012)).toBe(DELIVERED);
    expect(store.state().orderItems.updatingPulses).toBe(1);
  });

  it('shows its own text for a quantity the server refuses, and sends the row back to the middle', async () => {
    const store = await loaded();

    // `Number('twelve')` is NaN and `NaN > 20` is false, so the text passes the local check and it
    // is the server that refuses it.
    await store.dispatch(MARK_ORDER_ITEM_ACKNOWLEDGED(pillowCases, 'twelve'));

    expect(store.state().orderItems.error).toEqual({
      errMsg: REFUSED_QUANTITY_MESSAGE,
      requestUrl: expect.stringContaining('v14/pavrix/order-items/7011'),
    });
    expect(REFUSED_QUANTITY_MESSAGE).toBe('Your input is wrong. Please input valid number');
    const item = store.state().orderItems.data.find((entry) => entry.id === 7011);
    // The flag was raised and lowered within the thunk, so it reads false again and the count of 1
    // is the trace it leaves.
    expect(item).toMatchObject({
      shipping_status: DELIVERED,
      go_back_to_initial_state: false,
      backToMiddlePulses: 1,
    });
    // A failure counts as a completion too: the pulse goes up although the status did not change.
    expect(store.state().orderItems).toMatchObject({ isUpdating: false, updatingPulses: 1 });
  });

  it('reports an issue with the typed description and settles the item as reported', async () => {
    const store = await loaded();

    await store.dispatch(REPORT_AN_ISSUE_ON_ORDER_ITEM(pillowCases, 'Two arrived torn'));

    const [patch] = await requests('/v14/pavrix/order-items/');
    expect(patch!.body).toEqual({ issue_description: 'Two arrived torn', shipping_status: ISSUE });
    expect(statusOf(store, 7011)).toBe(ISSUE);
    store.log.length = 0;
    // Loaded again, so the status now comes from the back office and no longer from the local
    // change.
    await store.dispatch(LOAD_ORDER_ITEMS(RECEIVED));
    expect(statusOf(store, 7011)).toBe(ISSUE);
  });

  it('keeps the status and stores the message of a failed report', async () => {
    const store = await loaded();
    await bed
      .backoffice()
      .control('fail', { method: 'PATCH', path: '/v14/pavrix/order-items/7011', status: 503 });

    await store.dispatch(REPORT_AN_ISSUE_ON_ORDER_ITEM(pillowCases, 'Torn'));

    expect(statusOf(store, 7011)).toBe(DELIVERED);
    // A report has no text of its own for errors, so the message is stored as `catchHttpError`
    // hands it over; the test does not fix its wording.
    expect(store.state().orderItems.error?.errMsg).toEqual(expect.any(String));
    // A failed report sends the row back once, through the same `failed` steps as a failed verify.
    expect(
      store.state().orderItems.data.find((entry) => entry.id === 7011)?.backToMiddlePulses,
    ).toBe(1);
  });
});
