import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { STAFF_ACTIONS } from '@/core/actions/actionTypes';
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { ERR_INTERNAL, NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { enqueue } from '@/core/offline/enqueue';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { countReset } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import {
  GET_ASSET_RECENT_USERS,
  GET_ASSET_STAFF,
  LOAD_RESPONSIBLES,
  LOAD_VERIFIERS,
} from './staffLoaders';
import type { StaffMember } from './StaffMember';
import { staffReducer, type StaffState } from './staffSlice';

const bed = setUpOfflineTestBed();

const PICKED: StaffMember = {
  id: 0,
  first_name: '',
  last_name: 'Santos',
  avatar: null,
  position: 'Housekeeper',
  type: 1,
};

// A store of the staff slice alone that records every plain action it reduces.
function recordingStore() {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(staffReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<StaffState, unknown, AnyAction>;
  return { log, dispatch, state: () => store.getState() };
}

const rows = async (statement: string): Promise<Row[]> => (await query(rawSql(statement))) ?? [];
const links = () =>
  rows('SELECT user_id, location_type, location_id, type FROM task_staff_location ORDER BY rowid');
const goOffline = () => bed.backoffice().control('network', { down: true });
const goOnline = () => bed.backoffice().control('network', { down: false });
const ids = (list: readonly { id: number }[]) => list.map((member) => member.id);
const staffRequests = async () =>
  ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).filter(
    (request) => request.path === '/v14/pavrix/staff',
  );

// Loads online and waits for the answer to be stored (the load does not wait for it).
async function loadOnline(
  load: typeof LOAD_RESPONSIBLES,
  type: number,
  id: number,
  expectedLinks: number,
) {
  const store = recordingStore();
  await store.dispatch(load(type, id));
  await until(async () => (await links()).length === expectedLinks);
  return store;
}

const A = STAFF_ACTIONS;

describe('LOAD_RESPONSIBLES and LOAD_VERIFIERS online', () => {
  it('asks in the query order, sets the answer with availability between the loading flags', async () => {
    const store = recordingStore();

    await store.dispatch(LOAD_RESPONSIBLES(2, 7101));

    const [request] = await staffRequests();
    expect(Object.entries(request!.query)).toEqual([
      ['with_auto_verify', '0'],
      ['with_any_team_member', '1'],
      ['location_type', '2'],
      ['location_id', '7101'],
      ['calculate_availability', '1'],
    ]);
    expect(store.log.map((action) => action.type)).toEqual([
      A.SET_RESPONSIBLES_IS_LOADING,
      A.SET_ERROR,
      A.SET_RESPONSIBLES,
      A.SET_RESPONSIBLES_IS_LOADING,
    ]);
    expect(store.log.map((action) => action.payload)).toEqual([
      true,
      null,
      expect.any(Array),
      false,
    ]);
    expect(ids(store.state().responsibles)).toEqual([101, 102, 103, 339]);
    expect(store.state().responsibles[1]).toMatchObject({ first_name: 'Taylor', available: 1 });
  });

  it('asks verifiers with the automatic verification and without any team member', async () => {
    const store = recordingStore();

    await store.dispatch(LOAD_VERIFIERS(2, 7101));

    const [request] = await staffRequests();
    expect(request!.query).toMatchObject({ with_auto_verify: '1', with_any_team_member: '0' });
    expect(ids(store.state().verifiers)).toEqual([101, 114, 340]);
    expect(store.state().verifiersIsLoading).toBe(false);
  });

  it('stores each person once and the offers of the location and role', async () => {
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 4);
    await loadOnline(LOAD_VERIFIERS, 2, 7101, 7);

    expect(ids((await rows('SELECT id FROM task_staff ORDER BY id')) as never)).toEqual([
      101, 102, 103, 114, 339, 340,
    ]);
    expect((await links()).filter((link) => link.type === 2).map((link) => link.user_id)).toEqual([
      101, 114, 340,
    ]);
    // No picture: stored as an empty text, since the column may not be empty.
    expect(await rows('SELECT avatar, position FROM task_staff WHERE id IN (102, 339)')).toEqual([
      { avatar: '/demo-pictures/avatars/102.svg', position: 'Housekeeper' },
      { avatar: '', position: 'Whoever of the team takes it first' },
    ]);
  });
});

describe('task staff offline', () => {
  it('reads the stored staff of the location and role, without availability', async () => {
    await loadOnline(LOAD_VERIFIERS, 2, 7101, 3);
    await goOffline();
    const store = recordingStore();

    await store.dispatch(LOAD_VERIFIERS(2, 7101));

    expect(store.state().verifiers).toEqual([
      {
        id: 101,
        first_name: 'Alex',
        last_name: 'Morgan',
        avatar: '/demo-pictures/avatars/101.svg',
        position: 'Operations manager',
        type: 2,
      },
      {
        id: 114,
        first_name: 'Sam',
        last_name: "O'Neill",
        avatar: '/demo-pictures/avatars/114.svg',
        position: 'Housekeeping supervisor',
        type: 2,
      },
      expect.objectContaining({ id: 340, type: 3 }),
    ]);
    expect(store.state().error).toBeNull();
  });

  it('offers at a location never loaded only the system members known for the role', async () => {
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 4);
    await loadOnline(LOAD_VERIFIERS, 2, 7101, 7);
    await goOffline();
    const store = recordingStore();

    await store.dispatch(LOAD_RESPONSIBLES(4, 7202));
    await store.dispatch(LOAD_VERIFIERS(4, 7202));

    expect(ids(store.state().responsibles)).toEqual([339]);
    expect(ids(store.state().verifiers)).toEqual([340]);
  });

  it('reads locally and asks nothing while a change waits in the queue', async () => {
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 4);
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    const before = (await staffRequests()).length;
    const store = recordingStore();

    await store.dispatch(LOAD_RESPONSIBLES(2, 7101));

    expect((await staffRequests()).length).toBe(before);
    expect(ids(store.state().responsibles)).toEqual([101, 102, 103, 339]);
    expect(store.state().responsibles.some((member) => 'available' in member)).toBe(false);
  });

  it('ends with the internal message and the flag down when the stored copy cannot be read', async () => {
    await query(rawSql('DROP TABLE task_staff_location'));
    await goOffline();
    const store = recordingStore();

    await store.dispatch(LOAD_RESPONSIBLES(2, 7101));

    expect(store.state().error).toEqual({ errMsg: ERR_INTERNAL, requestUrl: null });
    expect(store.state().responsiblesIsLoading).toBe(false);
  });
});

describe('a later online answer', () => {
  // The back office's staff as a seed of its own: two people offered as responsibles at
  // apartment 7101, unless left out.
  const person = (id: number, first_name: string, offered = true) => ({
    id,
    first_name,
    last_name: 'Reed',
    avatar: null,
    position: 'Housekeeper',
    type: 1,
    available: 1,
    city: 'Lisbon',
    responsible_at: offered ? [7101] : [],
    verifier_at: [],
  });
  const seedStaff = (...staff: ReturnType<typeof person>[]) =>
    bed.backoffice().control('seed', { staff });

  it('drops the offer of a person no longer offered but keeps the person', async () => {
    await seedStaff(person(201, 'Taylor'), person(202, 'Robin'));
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 2);
    await seedStaff(person(201, 'Taylor', false), person(202, 'Robin'));

    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 1);

    expect((await links()).map((link) => link.user_id)).toEqual([202]);
    expect(await rows('SELECT id FROM task_staff ORDER BY id')).toEqual([{ id: 201 }, { id: 202 }]);
  });

  it('keeps the name stored first for a person renamed on the server', async () => {
    await seedStaff(person(201, 'Taylor'));
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 1);
    await seedStaff(person(201, 'Tay'));
    const online = await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 1);
    expect(online.state().responsibles[0]).toMatchObject({ first_name: 'Tay' });
    await goOffline();
    const offline = recordingStore();

    await offline.dispatch(LOAD_RESPONSIBLES(2, 7101));

    expect(offline.state().responsibles).toEqual([
      expect.objectContaining({ id: 201, first_name: 'Taylor' }),
    ]);
  });

  it('with no staff at all leaves the location without offers', async () => {
    await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 4);
    await seedStaff();

    const store = await loadOnline(LOAD_RESPONSIBLES, 2, 7101, 0);

    expect(store.state().responsibles).toEqual([]);
  });
});

describe('failed loads', () => {
  it('keeps the list and sets the error of a refused load, then lowers the flag', async () => {
    const store = recordingStore();
    await store.dispatch(LOAD_RESPONSIBLES(2, 7101));
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/staff', status: 503 });
    store.log.length = 0;

    await store.dispatch(LOAD_RESPONSIBLES(2, 7101));

    expect(store.log.map((action) => action.type)).toEqual([
      A.SET_RESPONSIBLES_IS_LOADING,
      A.SET_ERROR,
      A.SET_ERROR,
      A.SET_RESPONSIBLES_IS_LOADING,
    ]);
    expect(store.state().error).toMatchObject({ errMsg: UNDER_MAINTENANCE });
    expect(store.state().error?.requestUrl).toContain('v14/pavrix/staff');
    expect(ids(store.state().responsibles)).toEqual([101, 102, 103, 339]);
  });

  it('clears the previous error when a new load starts', async () => {
    await goOffline();
    const store = recordingStore();
    await store.dispatch(GET_ASSET_STAFF(2, 7101));
    await goOnline();

    await store.dispatch(GET_ASSET_STAFF(2, 7101));

    expect(store.state().error).toBeNull();
    expect(ids(store.state().assetStaff)).toEqual([101, 102, 103, 104, 114]);
  });
});

describe('asset staff', () => {
  it('lists the city staff online into assetStaff', async () => {
    const store = recordingStore();

    await store.dispatch(GET_ASSET_STAFF(2, 7103));

    const [request] = await staffRequests();
    expect(Object.entries(request!.query)).toEqual([
      ['location_type', '2'],
      ['location_id', '7103'],
      ['all_staff_for_city', '1'],
    ]);
    expect(ids(store.state().assetStaff)).toEqual([111, 112, 113]);
    expect(store.state().assetStaffIsLoading).toBe(false);
  });

  it('fails offline with the no-internet message and keeps no copy', async () => {
    const store = recordingStore();
    await store.dispatch(GET_ASSET_STAFF(2, 7103));
    await goOffline();

    await store.dispatch(GET_ASSET_STAFF(2, 7101));

    expect(store.state().error).toMatchObject({ errMsg: NO_INTERNET });
    expect(ids(store.state().assetStaff)).toEqual([111, 112, 113]);
    expect(store.state().assetStaffIsLoading).toBe(false);
    expect(await rows('SELECT * FROM task_staff')).toEqual([]);
  });

  it('keeps the staff of the location asked last when an earlier location answers after it', async () => {
    await bed.backoffice().control('delay', { method: 'GET', path: '/v14/pavrix/staff', ms: 400 });
    const store = recordingStore();

    const first = store.dispatch(GET_ASSET_STAFF(2, 7103));
    await until(async () => (await staffRequests()).length === 1);
    const second = store.dispatch(GET_ASSET_STAFF(2, 7101));
    await Promise.all([first, second]);

    expect(ids(store.state().assetStaff)).toEqual([101, 102, 103, 104, 114]);
    expect(store.state().assetStaffIsLoading).toBe(false);
    expect(store.state().error).toBeNull();
  });

  it("lets an earlier location's late failure change nothing", async () => {
    await bed.backoffice().control('delay', { method: 'GET', path: '/v14/pavrix/staff', ms: 400 });
    const store = recordingStore();

    const first = store.dispatch(GET_ASSET_STAFF(2, 7103));
    await until(async () => (await staffRequests()).length === 1);
    await store.dispatch(GET_ASSET_STAFF(2, 7101));
    // Taken by the held request once its delay ends.
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/staff', status: 503 });
    await first;

    expect(store.state().error).toBeNull();
    expect(ids(store.state().assetStaff)).toEqual([101, 102, 103, 104, 114]);
  });

  it('lets a load started before a sign-out change nothing after it', async () => {
    await bed.backoffice().control('delay', { method: 'GET', path: '/v14/pavrix/staff', ms: 200 });
    const store = recordingStore();

    const late = store.dispatch(GET_ASSET_STAFF(2, 7103));
    countReset();
    await late;

    expect(store.state().assetStaff).toEqual([]);
  });

  it.each([
    ['nothing stored', [], []],
    ['two picks', [111, 102], [102, 111]],
  ])('sets the recent users from the store with %s', async (_case, picks, expected) => {
    for (const id of picks) {
      const picked: StaffMember = { ...PICKED, id, first_name: `First ${id}` };
      await appStorage.setRecentAssetUsers(picked);
    }
    const store = recordingStore();

    await store.dispatch(GET_ASSET_RECENT_USERS());

    expect(ids(store.state().assetRecentUsers)).toEqual(expected);
    expect(store.state().assetRecentUsers.every((user) => user.last_name === 'Santos')).toBe(true);
  });
});
