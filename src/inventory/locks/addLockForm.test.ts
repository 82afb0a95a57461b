/*
 * Tests the add-lock form from its slice, through the request body, to the thunk that sends it.
 * The reducer and body tests need no request; the registering tests send one to the test bed's
 * back office and look at the resulting form state or at the requests it recorded. The store
 * helper fills the three required fields, so a test changes only what it is about.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { holdNext, recordingStore } from '@/inventory/assets/assetTestSupport';
import { addLockApi } from './addLockApi';
import {
  addLockFormActions as F,
  addLockFormReducer,
  initialAddLockFormState,
} from './addLockFormSlice';
import { ADD_LOCK } from './addLockThunks';
import { IncompleteLockFormError, lockBody, lockFormIsComplete } from './lockBody';

const bed = setUpOfflineTestBed();

const LOBBY = {
  id: 7301,
  type: 29,
  name: 'Lobby',
  type_name: 'Building section',
  physical_location_id: 7201,
};

/**
 * The description is left unset on purpose, as it is optional. The serial number is a parameter
 * because the back office's answer depends on it: 7Q81 is accepted and 5K10 is refused as already
 * registered.
 */
function filledForm(serialNumber = '7Q81') {
  const store = recordingStore();
  store.dispatch(F.SET_LOCK_LOCATION(LOBBY));
  store.dispatch(F.SET_SERIAL_NUMBER(serialNumber));
  store.dispatch(F.SET_MAC_ADDRESS('A1B2C3D4E5F6'));
  return store;
}

/**
 * Returns just the bodies sent to the locks path, so other traffic of the test bed does not
 * disturb the comparison.
 */
const lockPosts = async () =>
  (
    (await bed.backoffice().control('requests')) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  )
    .filter((request) => request.path === '/v14/pavrix/locks')
    .map((request) => request.body);

describe('the lock form', () => {
  it.each([
    [F.SET_SERIAL_NUMBER('7Q81'), { serialNumber: '7Q81' }],
    [F.SET_MAC_ADDRESS('A1'), { macAddress: 'A1' }],
    [F.SET_LOCK_LOCATION(LOBBY), { location: LOBBY }],
    [F.SET_DESCRIPTION(' door '), { description: ' door ' }],
    [F.SET_IS_ADDING(true), { isAdding: true }],
    [F.SET_LOCK_ADDED(true), { lockAdded: true }],
    [
      F.SET_ERROR({ errMsg: 'No', requestUrl: null }),
      { error: { errMsg: 'No', requestUrl: null } },
    ],
  ])('%j sets its one field', (action, change) => {
    // Comparing the whole state, not just the changed field, also catches an action that touches a
    // second field.
    expect(addLockFormReducer(initialAddLockFormState, action)).toEqual({
      ...initialAddLockFormState,
      ...change,
    });
  });

  it('returns to its initial values on a reset and at sign-out, and ignores other actions', () => {
    const store = filledForm();
    const filled = store.state().addLockForm;
    // toBe asks for the very same object: an unknown action must not produce a copy, which would
    // make selectors of the form see a change.
    expect(addLockFormReducer(filled, { type: '@@other/THING', payload: 1 })).toBe(filled);

    store.dispatch(F.RESET());
    // A reset is counted in resets, and that count is how a late answer can be told from a current
    // one. Sign-out, below, gives back the plain initial state without the count going up.
    expect(store.state().addLockForm).toEqual({ ...initialAddLockFormState, resets: 1 });

    const signedOut = filledForm();
    signedOut.dispatch({ type: APP_ACTIONS.RESET_DATA, payload: null });
    expect(signedOut.state().addLockForm).toEqual(initialAddLockFormState);
  });
});

describe('the body of a new lock', () => {
  it('sends a missing description as null and a typed one with its blanks', () => {
    const store = filledForm();
    expect(lockBody(store.state().addLockForm)).toEqual({
      location_id: 7301,
      location_type: 29,
      serial_number: '7Q81',
      mac_id: 'A1B2C3D4E5F6',
      description: null,
    });
    store.dispatch(F.SET_DESCRIPTION('  back door '));
    expect(lockBody(store.state().addLockForm).description).toBe('  back door ');
  });

  // The cases cover both forms of a missing value, null and the empty string. The completeness
  // check and lockBody must agree on each, since the overview relies on the first to keep the
  // second from throwing.
  it.each([
    ['location', { location: null }],
    ['serial number', { serialNumber: null }],
    ['MAC address', { macAddress: '' }],
  ])('is refused without a %s', (_field, change) => {
    const form = { ...filledForm().state().addLockForm, ...change };
    expect(lockFormIsComplete(form)).toBe(false);
    expect(() => lockBody(form)).toThrow(IncompleteLockFormError);
  });
});

describe('registering a lock', () => {
  it('raises lockAdded and sends the lock with a uuid', async () => {
    const store = filledForm();

    await store.dispatch(ADD_LOCK(lockBody(store.state().addLockForm)));

    expect(store.state().addLockForm).toMatchObject({
      lockAdded: true,
      isAdding: false,
      error: null,
    });
    // The whole list is compared, so this also proves that the lock was sent once. The uuid
    // differs on every run and is checked by its shape alone.
    expect(await lockPosts()).toEqual([
      {
        location_id: 7301,
        location_type: 29,
        serial_number: '7Q81',
        mac_id: 'A1B2C3D4E5F6',
        description: null,
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
  });

  it('keeps the form and shows the refusal of a known serial number', async () => {
    const store = filledForm('5K10');

    await store.dispatch(ADD_LOCK(lockBody(store.state().addLockForm)));

    // The typed values survive the refusal, so the user can correct the serial number and send
    // again.
    expect(store.state().addLockForm).toMatchObject({
      lockAdded: false,
      isAdding: false,
      serialNumber: '5K10',
      location: LOBBY,
      error: {
        errMsg: 'A lock with this serial number is already registered.',
        requestUrl: expect.stringContaining('v14/pavrix/locks'),
      },
    });
  });

  it('drops an answer that arrives after the form was left', async () => {
    // The answer is held back so that the reset surely comes between the request and its answer;
    // released earlier, the lock would simply be added.
    const release = holdNext(addLockApi, 'addLock');
    const store = filledForm();
    const adding = store.dispatch(ADD_LOCK(lockBody(store.state().addLockForm)));
    // Shows that the request was under way before the reset; otherwise the test could pass without
    // a late answer.
    expect(store.state().addLockForm.isAdding).toBe(true);
    store.dispatch(F.RESET());
    release();
    await adding;

    // The raised count is the one trace left: the late success sets neither lockAdded nor any
    // other field.
    expect(store.state().addLockForm).toEqual({ ...initialAddLockFormState, resets: 1 });
  });
});
