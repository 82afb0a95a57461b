import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { createAppStore } from '@/shell/state/store';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import {
  heldSnapshot,
  holdFirstScreenSnapshot,
  readFirstScreenSnapshot,
  releaseHeldSnapshot,
  SNAPSHOT_ROWS,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';
import { makeTask } from '@/tasks/model/taskFixture';
import { keepFirstScreenSnapshot } from './keepFirstScreenSnapshot';

const user = (id: number, first_name: string): SessionUser => ({
  id,
  email: `${first_name.toLowerCase()}@pavrix.example`,
  first_name,
  last_name: 'Lind',
  avatar: null,
  assigned_to_bell: false,
  permissions: { tasks: true },
});
const ANA = user(7, 'Ana');
const BO = user(8, 'Bo');

const storedIds = () => readFirstScreenSnapshot()?.tasks.map((task) => task.id) ?? null;

let stop: () => void = () => undefined;

function keptStore() {
  const store = createAppStore();
  stop = keepFirstScreenSnapshot(store);
  return store;
}

function signIn(store: ReturnType<typeof createAppStore>, who: SessionUser) {
  store.dispatch(authActions.SET_AUTH_USER(who));
  store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_IN));
}

beforeEach(() => {
  resetKeyValueStoreForTests();
  releaseHeldSnapshot();
});

afterEach(() => stop());

describe('the snapshot kept of the to-do list', () => {
  it("is written with the signed-in user's first rows whenever they change", () => {
    const store = keptStore();
    signIn(store, ANA);

    store.dispatch(todoActions.SET_TASKS([makeTask(1), makeTask(2)]));
    expect(readFirstScreenSnapshot()?.user).toEqual({
      id: 7,
      first_name: 'Ana',
      last_name: 'Lind',
    });
    expect(storedIds()).toEqual([1, 2]);

    store.dispatch(todoActions.REMOVE_TASK(1));
    expect(storedIds()).toEqual([2]);
  });

  it("notes whether the user's Tasks screen has its Projects tab, and writes again when that changes", () => {
    const store = keptStore();
    signIn(store, ANA);
    store.dispatch(todoActions.SET_TASKS([makeTask(1)]));
    expect(readFirstScreenSnapshot()?.projectsTab).toBe(false);

    store.dispatch(
      authActions.SET_AUTH_USER({ ...ANA, permissions: { tasks: true, projects: true } }),
    );
    expect(readFirstScreenSnapshot()?.projectsTab).toBe(true);
    expect(storedIds()).toEqual([1]);
  });

  it(`holds the first ${SNAPSHOT_ROWS} rows, and a further page leaves it as it was`, () => {
    const store = keptStore();
    signIn(store, ANA);
    const first = Array.from({ length: SNAPSHOT_ROWS }, (_, index) => makeTask(index + 1));
    store.dispatch(todoActions.SET_TASKS(first));
    const written = readFirstScreenSnapshot();

    store.dispatch(todoActions.SET_TASKS([...first, makeTask(99)]));

    expect(readFirstScreenSnapshot()).toEqual(written);
    expect(storedIds()).toHaveLength(SNAPSHOT_ROWS);
  });

  it('is removed when the loaded list is empty', () => {
    const store = keptStore();
    signIn(store, ANA);
    store.dispatch(todoActions.SET_TASKS([makeTask(1)]));

    store.dispatch(todoActions.SET_TASKS([]));
    store.dispatch(todoActions.SET_IS_LOADED(true));

    expect(readFirstScreenSnapshot()).toBeNull();
  });

  it.each([
    [
      'no one is signed in yet',
      (store: ReturnType<typeof createAppStore>) => {
        store.dispatch(authActions.SET_AUTH_USER(ANA));
      },
    ],
    [
      'the sign-in is still loading',
      (store: ReturnType<typeof createAppStore>) => {
        store.dispatch(authActions.SET_AUTH_USER(ANA));
        store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
      },
    ],
  ])('is not written while %s', (_what, setUp) => {
    const store = keptStore();
    setUp(store);

    store.dispatch(todoActions.SET_TASKS([makeTask(1)]));

    expect(readFirstScreenSnapshot()).toBeNull();
  });

  it('goes at a sign-out, and a late page after it writes nothing', () => {
    const store = keptStore();
    signIn(store, ANA);
    store.dispatch(todoActions.SET_TASKS([makeTask(1)]));
    holdFirstScreenSnapshot();

    store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
    expect(readFirstScreenSnapshot()).toBeNull();
    expect(heldSnapshot()).toBeNull();

    store.dispatch(todoActions.SET_TASKS([makeTask(2)]));
    expect(readFirstScreenSnapshot()).toBeNull();
  });

  it('held for someone else than the user who signs in, is removed before it is drawn', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    holdFirstScreenSnapshot();
    const store = keptStore();

    signIn(store, BO);

    expect(heldSnapshot()).toBeNull();
    expect(readFirstScreenSnapshot()).toBeNull();
    store.dispatch(todoActions.SET_TASKS([makeTask(5)]));
    expect(readFirstScreenSnapshot()?.user.id).toBe(BO.id);
  });

  it('held for the user who signs in, stays held until the list has rows of its own', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    holdFirstScreenSnapshot();
    const store = keptStore();

    signIn(store, ANA);
    expect(heldSnapshot(ANA.id)).not.toBeNull();

    store.dispatch(todoActions.SET_TASKS([makeTask(3)]));
    expect(heldSnapshot()).toBeNull();
    expect(storedIds()).toEqual([3]);
  });

  it('is removed when someone else is signed in, and the rows still shown are not written for them', () => {
    const store = keptStore();
    signIn(store, ANA);
    store.dispatch(todoActions.SET_TASKS([makeTask(1)]));

    store.dispatch(authActions.SET_AUTH_USER(BO));
    expect(readFirstScreenSnapshot()).toBeNull();
    store.dispatch(todoActions.SET_IS_LOADING(true));
    expect(readFirstScreenSnapshot()).toBeNull();

    store.dispatch(todoActions.SET_TASKS([makeTask(4)]));
    expect(readFirstScreenSnapshot()?.user.id).toBe(BO.id);
    expect(storedIds()).toEqual([4]);
  });
});
