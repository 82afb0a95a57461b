/*
 * Runs the task status actions through the real store and checks what they leave behind: the
 * request or queue entry, the shown task, the list flags, the pulses and the analytics events. A
 * table of operations drives most tests, so one entry states the whole expected outcome of an
 * action both online and offline. Tests open a task before they act on it, because an answer
 * counts only for the task that is open. The offline tests first store a task and then cut the
 * connection, and the late-answer tests open another task while a request is still running.
 */
import { TASK_STATUSES, type TaskStatus } from '@/core/enums/taskStatuses';
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { store } from '@/shell/state/store';
import {
  goOffline,
  loggedTaskRequests,
  queuedData,
  rows,
  setListFlags,
  signInAlex,
  storeToDoTask,
} from '@/tasks/offline/writes/writesTestSupport';
import { taskActions as T } from '@/tasks/details/taskSlice';
import { taskStatusActions as S } from './taskStatusActions';

const bed = setUpOfflineTestBed(store);
const { NEW, BLOCKED, STARTED, DONE, VERIFIED } = TASK_STATUSES;
/**
 * The uuid differs from run to run, so only its shape is checked: 36 characters, lower-case hex
 * digits or dashes.
 */
const UUID = expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown;
// A seeded task of alex's to-do list: a new one, responsible alex, verifier jordan.
const SEEDED = 4101;
/**
 * The task that the offline tests put into the local database themselves.
 */
const LOCAL = 17;

/**
 * One entry of the table: the action to run and the effects the tests expect of it.
 */
type Operation = {
  name: string;
  run: (id: number) => ReturnType<typeof S.MAKE_DONE>;
  /**
   * The request body without its uuid, which the tests add when they compare.
   */
  body: Record<string, unknown>;
  /**
   * Null means the request names no status; the online test then expects the seeded task to stay
   * NEW.
   */
  status: number | null;
  /**
   * The status name sent to analytics, or null if no event may be logged.
   */
  event: string | null;
  todoRemoved: boolean;
  toVerifyRemoved: boolean;
  // The list flags the operation leaves: a reopen asks both lists to reload.
  reload: boolean;
  /**
   * The completion that must pulse once; with null, none of the four may pulse.
   */
  pulse: keyof ReturnType<typeof store.getState>['task']['pulses'] | null;
  // The local columns an offline change writes into a row on both lists.
  columns: Record<string, unknown>;
  // The status an undo sets back, and the columns that undo writes offline.
  undoTo: TaskStatus;
  /**
   * In this table these follow from `undoTo` alone: NEW and STARTED give 1 and 0, DONE gives 0 and
   * 1.
   */
  undoColumns: Record<string, unknown>;
};

/**
 * The offline row starts with both list columns at 1, so a 0 in `columns` is a flag the change
 * cleared. Done, for example, goes from 1, 1 to 0, 1, while assigning leaves both at 1.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'assign to me',
    run: (id) => S.ASSIGN_TO_ME(id),
    body: { assign_to_me: true },
    status: null,
    event: null,
    todoRemoved: false,
    toVerifyRemoved: false,
    reload: false,
    pulse: 'assignToMeCompleted',
    columns: { status: NEW, is_to_do: 1, is_to_verify: 1 },
    undoTo: NEW,
    undoColumns: { status: NEW, is_to_do: 1, is_to_verify: 0 },
  },
  {
    name: 'start',
    run: (id) => S.START_TASK(id),
    body: { status: STARTED },
    status: STARTED,
    event: 'Started',
    todoRemoved: false,
    toVerifyRemoved: false,
    reload: false,
    pulse: 'startCompleted',
    columns: { status: STARTED, is_to_do: 1, is_to_verify: 0 },
    undoTo: NEW,
    undoColumns: { status: NEW, is_to_do: 1, is_to_verify: 0 },
  },
  {
    name: 'done',
    // The task starts out NEW, yet its undo goes to STARTED: an undo sets the status it is given,
    // not one remembered from before the change.
    run: (id) => S.MAKE_DONE(id),
    body: { status: DONE },
    status: DONE,
    event: 'Done',
    todoRemoved: true,
    toVerifyRemoved: false,
    reload: false,
    pulse: 'doneCompleted',
    columns: { status: DONE, is_to_do: 0, is_to_verify: 1 },
    undoTo: STARTED,
    undoColumns: { status: STARTED, is_to_do: 1, is_to_verify: 0 },
  },
  {
    name: 'blocked',
    run: (id) => S.MAKE_BLOCKED(id, 'No key at the desk @user_102'),
    body: { status: BLOCKED, reason: 'No key at the desk @user_102' },
    status: BLOCKED,
    event: 'Blocked',
    todoRemoved: true,
    toVerifyRemoved: false,
    reload: false,
    pulse: null,
    columns: { status: BLOCKED, is_to_do: 0, is_to_verify: 1 },
    undoTo: NEW,
    undoColumns: { status: NEW, is_to_do: 1, is_to_verify: 0 },
  },
  {
    name: 'reopen',
    // Ends in the same status as a start, but carries a reason, pulses nothing and makes both
    // lists reload.
    run: (id) => S.REOPEN(id, 'The stain is still there'),
    body: { status: STARTED, reason: 'The stain is still there' },
    status: STARTED,
    event: 'Started',
    todoRemoved: false,
    toVerifyRemoved: false,
    reload: true,
    pulse: null,
    columns: { status: STARTED, is_to_do: 1, is_to_verify: 0 },
    undoTo: DONE,
    undoColumns: { status: DONE, is_to_do: 0, is_to_verify: 1 },
  },
  {
    name: 'verified',
    run: (id) => S.MAKE_VERIFIED(id),
    body: { status: VERIFIED },
    status: VERIFIED,
    event: 'Verified',
    todoRemoved: true,
    toVerifyRemoved: true,
    reload: false,
    pulse: 'verifyCompleted',
    columns: { status: VERIFIED, is_to_do: 1, is_to_verify: 0 },
    undoTo: DONE,
    undoColumns: { status: DONE, is_to_do: 0, is_to_verify: 1 },
  },
];

/**
 * Read anew on each call, since a dispatch replaces the state and an object kept from earlier
 * shows the old one.
 */
const state = () => store.getState();

/**
 * Cuts the events down to name and params, so that whole lists can be compared with `toEqual`.
 */
const statusEvents = () =>
  getAnalyticsSnapshot()
    .events.filter((event) => event.name.startsWith('pvx_task_'))
    .map(({ name, params }) => ({ name, params }));

const localRow = async (id: number) =>
  (await rows(`SELECT status, is_to_do, is_to_verify FROM tasks WHERE id = ${id}`))[0];

/**
 * True only if no load or change is marked as running and no completed flag is still up.
 */
const flagsDown = () => {
  const { task } = state();
  return [
    task.isLoading,
    task.doneIsLoading,
    task.startIsLoading,
    task.blockedIsLoading,
    task.reopenIsLoading,
    task.verifyIsLoading,
    task.assignToMeLoading,
    task.doneCompleted,
    task.startCompleted,
    task.verifyCompleted,
    task.assignToMeCompleted,
  ].every((flag) => !flag);
};

/**
 * The outcome that online and offline changes must share. It expects counts that started at 0 when
 * the task was opened, so it suits a single change per test.
 */
function expectSuccessSteps(op: Operation, id: number) {
  const { task, todo, toVerify } = state();
  expect(task.error).toBeNull();
  expect(flagsDown()).toBe(true);
  for (const flag of [
    'doneCompleted',
    'startCompleted',
    'verifyCompleted',
    'assignToMeCompleted',
  ] as const) {
    // The flag is down again by now, so the count is the only trace of the pulse. For done,
    // `doneCompleted` must be 1 and the other three 0.
    expect(task.pulses[flag]).toBe(flag === op.pulse ? 1 : 0);
  }
  // An id that was not marked has no entry, which `Boolean` turns into false.
  expect(Boolean(todo.toRemove[id])).toBe(op.todoRemoved);
  expect(Boolean(toVerify.toRemove[id])).toBe(op.toVerifyRemoved);
  // The setup raised the to-do flag, so an operation with `reload: false` passes only if it lowers
  // that flag again.
  expect([todo.needToReload, toVerify.needToReload]).toEqual([op.reload, op.reload]);
  expect(statusEvents()).toEqual(
    op.event === null
      ? []
      : [
          {
            name: 'pvx_task_status_change',
            params: { toStatus: op.event, taskType: expect.any(String) },
          },
        ],
  );
}

beforeEach(() => {
  signInAlex();
  // A list that was to reload before the change: the change decides what the flag becomes.
  store.dispatch({ type: '@@todo/SET_NEED_TO_RELOAD', payload: true });
});

describe('status changes online', () => {
  it.each(OPERATIONS)('$name sends its body and shows the server task', async (op) => {
    store.dispatch(T.OPEN_TASK(SEEDED));
    // Not awaited, so the change is sent while the load may still be running.
    store.dispatch(S.LOAD_TASK(SEEDED) as never);
    await store.dispatch(op.run(SEEDED));

    // Skips the request of the load, which was sent first.
    const [, request] = await loggedTaskRequests(bed.backoffice());
    expect(request).toEqual({
      method: 'PATCH',
      path: `/v14/pavrix/tasks/${SEEDED}`,
      body: { ...op.body, uuid: UUID },
    });
    expect(state().task.data).toMatchObject({ id: SEEDED, status: op.status ?? NEW });
    // This mark is set on tasks answered from the phone, so its absence shows that the server
    // answered.
    expect(state().task.data).not.toHaveProperty('offline');
    expectSuccessSteps(op, SEEDED);
  });

  it.each(OPERATIONS)(
    'undo after $name sets the status back, keeping the shown task',
    async (op) => {
      store.dispatch(T.OPEN_TASK(SEEDED));
      await store.dispatch(op.run(SEEDED));
      // Kept by reference, for the identity check after the undo.
      const shown = state().task.data;

      await store.dispatch(S.UNDO_STATUS_CHANGE(SEEDED, op.undoTo));

      const requests = await loggedTaskRequests(bed.backoffice());
      expect(requests.at(-1)?.body).toEqual({ status: op.undoTo, undo: true, uuid: UUID });
      // The same object, not an equal one: the undo leaves the shown task alone, and only the load
      // below brings in the old status.
      expect(state().task.data).toBe(shown);
      // Holds whatever the change left: done leaves both flags false, and its undo raises them.
      expect([state().todo.needToReload, state().toVerify.needToReload]).toEqual([true, true]);
      expect(statusEvents().at(-1)).toEqual({ name: 'pvx_task_undo_status_change', params: null });
      await store.dispatch(S.LOAD_TASK(SEEDED));
      expect(state().task.data).toMatchObject({ status: op.undoTo });
    },
  );

  // Uses task 999, whose change the back office refuses.
  it('stores a refusal, lowers the flags and marks no list; a reopen has asked for reloads', async () => {
    store.dispatch(T.OPEN_TASK(999));
    await store.dispatch(S.MAKE_VERIFIED(999));
    expect(state().task).toMatchObject({
      data: null,
      verifyIsLoading: false,
      verifyCompleted: false,
    });
    expect(state().task.error).toMatchObject({ requestUrl: expect.stringContaining('tasks/999') });
    // No pulse, so a screen waiting for the completion does not react to a failed change.
    expect(state().task.pulses.verifyCompleted).toBe(0);
    expect([state().todo.toRemove, state().toVerify.toRemove]).toEqual([{}, {}]);

    // A reopen raises the reload flags even though its request fails.
    await store.dispatch(S.REOPEN(999, 'Again'));
    expect(state().task.reopenIsLoading).toBe(false);
    expect([state().todo.needToReload, state().toVerify.needToReload]).toEqual([true, true]);
    expect(statusEvents()).toEqual([]);
  });
});

describe('status changes offline', () => {
  beforeEach(async () => {
    await storeToDoTask(LOCAL);
    // Needs the row stored just before. With both flags at 1, a change that clears one shows up as
    // 0.
    await setListFlags(LOCAL, 1, 1);
    await goOffline(bed.backoffice());
    store.dispatch(T.OPEN_TASK(LOCAL));
  });

  it.each(OPERATIONS)('$name changes the stored task, queues its body and succeeds', async (op) => {
    await store.dispatch(op.run(LOCAL));

    expect(await queuedData()).toEqual([{ ...op.body, uuid: UUID }]);
    expect(await localRow(LOCAL)).toEqual(op.columns);
    // The status comes from `columns`, as `op.status` is null for the assignment.
    expect(state().task.data).toMatchObject({
      id: LOCAL,
      offline: true,
      status: op.columns.status,
    });
    expectSuccessSteps(op, LOCAL);
  });

  it('blocks with an empty reason without a reason key', async () => {
    // The empty text is dropped from the body; a queued `reason: ''` would fail the comparison.
    await store.dispatch(S.MAKE_BLOCKED(LOCAL, ''));
    expect(await queuedData()).toEqual([{ status: BLOCKED, uuid: UUID }]);
  });

  it('assign to me pulses while still loading, and shows its answer a turn later', async () => {
    const atPulse: unknown[] = [];
    // Runs after each dispatch and records what a subscriber sees while the completed flag is up.
    const unsubscribe = store.subscribe(() => {
      const { task } = state();
      if (task.assignToMeCompleted) atPulse.push([task.assignToMeLoading, task.data]);
    });
    await store.dispatch(S.ASSIGN_TO_ME(LOCAL));
    // The store outlives this test, so the listener must not stay on it.
    unsubscribe();

    // One entry means that nothing else was dispatched between rise and fall. The data is null
    // because the task was opened but not loaded.
    expect(atPulse).toEqual([[true, null]]);
    expect(state().task.data).toMatchObject({ id: LOCAL, responsible_user: { id: 101 } });
  });

  it.each(OPERATIONS)('undo after $name queues behind it and moves the row back', async (op) => {
    await store.dispatch(op.run(LOCAL));
    await store.dispatch(S.UNDO_STATUS_CHANGE(LOCAL, op.undoTo));

    // The undo does not cancel the queued change but follows it: after done, the queue ends with
    // STARTED and `undo: true`.
    expect((await queuedData()).at(-1)).toEqual({ status: op.undoTo, undo: true, uuid: UUID });
    expect(await localRow(LOCAL)).toEqual(op.undoColumns);
    expect([state().todo.needToReload, state().toVerify.needToReload]).toEqual([true, true]);
    expect(state().task.error).toBeNull();
  });

  // Without a stored row there is nothing to show, but the change must still reach the queue.
  it.each(OPERATIONS)(
    '$name of a task the phone has not stored is queued and ends without a failure',
    async (op) => {
      store.dispatch(T.OPEN_TASK(999));
      await store.dispatch(op.run(999));

      expect(await queuedData()).toEqual([{ ...op.body, uuid: UUID }]);
      expect(state().task).toMatchObject({ data: null, error: null });
      expect(flagsDown()).toBe(true);
      // Blocked and reopen have no pulse to check.
      if (op.pulse) expect(state().task.pulses[op.pulse]).toBe(1);
      expect(Boolean(state().todo.toRemove[999])).toBe(op.todoRemoved);
    },
  );
});

describe('late answers', () => {
  it.each(OPERATIONS)(
    '$name answering after another task was opened changes nothing of that task',
    async (op) => {
      store.dispatch(T.OPEN_TASK(SEEDED));
      // Left running on purpose, so that the other task is opened before the answer arrives.
      const change = store.dispatch(op.run(SEEDED));
      store.dispatch(T.OPEN_TASK(4102));
      // Taken after the second task was opened, so any later difference comes from the late
      // answer.
      const opened = state();
      await change;

      // Identity for the task state: even a rewrite with equal values would fail.
      expect(state().task).toBe(opened.task);
      expect([state().todo, state().toVerify]).toEqual([opened.todo, opened.toVerify]);
      expect(statusEvents()).toEqual([]);
      // The change itself went to the task it was made on.
      expect((await loggedTaskRequests(bed.backoffice())).at(-1)?.path).toBe(
        `/v14/pavrix/tasks/${SEEDED}`,
      );
    },
  );

  it('a load answering after another task was opened leaves that task and its subtasks', async () => {
    store.dispatch(T.OPEN_TASK(SEEDED));
    const load = store.dispatch(S.LOAD_TASK(SEEDED));
    store.dispatch(T.OPEN_TASK(4102));
    await load;
    expect(state().task).toMatchObject({ taskId: 4102, data: null });
    // The load fills the subtasks as well as the task, so both need the check for the open task.
    expect(state().subtask.subtasks).toEqual([]);
  });
});

it('loads the task and its subtasks into the stored rows, and offline from them', async () => {
  await storeToDoTask(4104);
  store.dispatch(T.OPEN_TASK(4104));
  await store.dispatch(S.LOAD_TASK(4104));
  const subtasks = (state().task.data as { subtasks: unknown[] }).subtasks;
  // With an empty list the comparisons below would pass without proving anything.
  expect(subtasks.length).toBeGreaterThan(0);
  expect(state().subtask.subtasks).toEqual(subtasks);
  // The answer is stored without the load waiting for it.
  await until(async () => (await rowsOf('subtasks')).length === subtasks.length);

  // Must come after the wait above: offline, the second load can show only the subtasks already
  // written.
  await goOffline(bed.backoffice());
  await store.dispatch(S.LOAD_TASK(4104));
  expect(state().task).toMatchObject({ isLoading: false, data: { id: 4104, offline: true } });
  expect(state().subtask.subtasks).toHaveLength(subtasks.length);
});
