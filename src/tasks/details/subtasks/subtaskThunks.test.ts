/*
 * Runs the subtask thunks against the app's store, the local database and the test back office,
 * then checks the slice, the requests sent and the stored rows. The tests share one store and one
 * bed. Those that need a loaded list go through `openSeededTask`, which opens the task before
 * loading it, since answers about a task that is not open are left out.
 */
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  storeToDoTask,
} from '@/tasks/offline/writes/writesTestSupport';
import { subtaskThunks as thunks } from './subtaskThunks';

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
// A seeded task of the back office with the subtasks "Check the room" (done) and "Report
// to the front desk" (open).
const SEEDED_ID = 4101;
const OTHER_ID = 4104;

/**
 * A function, so that each check reads the state of that moment; a slice kept in a constant would
 * go on showing the old one.
 */
const slice = () => store.getState().subtask;

async function openSeededTask() {
  await storeToDoTask(SEEDED_ID);
  store.dispatch(taskActions.OPEN_TASK(SEEDED_ID));
  await store.dispatch(thunks.LOAD_SUBTASKS(SEEDED_ID));
}

describe('subtask actions', () => {
  it('loads the subtasks of the open task', async () => {
    await openSeededTask();

    expect(slice()).toMatchObject({ isLoading: false, error: null, taskId: SEEDED_ID });
    expect(slice().subtasks.map(({ content, done }) => [content, done])).toEqual([
      ['Check the room', true],
      ['Report to the front desk', false],
    ]);
  });

  it('drops a load that answers after another task was opened', async () => {
    store.dispatch(taskActions.OPEN_TASK(SEEDED_ID));
    const load = store.dispatch(thunks.LOAD_SUBTASKS(SEEDED_ID));
    // The load has started but has no answer yet. Its list and its lowered flag will both name
    // 4101 while 4104 is open, so neither may touch the slice.
    store.dispatch(taskActions.OPEN_TASK(OTHER_ID));
    await load;

    expect(slice()).toMatchObject({ taskId: OTHER_ID, subtasks: [], isLoading: false });
  });

  it('adds and ticks a subtask offline; the replay gives the row its server id', async () => {
    await openSeededTask();
    await goOffline(bed.backoffice());

    await store.dispatch(thunks.CREATE_SUBTASK(SEEDED_ID, 'Replace the bulb'));
    // An addition goes to the end of the list, so the last row is the new one.
    const added = slice().subtasks.at(-1);
    expect(added).toMatchObject({ content: 'Replace the bulb', done: false });
    expect(isTempId(added?.id)).toBe(true);
    // The thunk raises `addingCompleted` and lowers it again at once, so the flag already reads
    // false here. The pulse count is what still shows that one addition was completed.
    expect(slice()).toMatchObject({
      isAdding: false,
      addingCompleted: false,
      addingPulses: 1,
    });

    // The fallback only satisfies the type, as the id was checked above. The tick names the
    // TempId, the only id the row has while offline.
    await store.dispatch(thunks.MARK_DONE_UNDONE(SEEDED_ID, added?.id ?? '', true));
    expect(slice().subtasks.at(-1)).toEqual({ ...added, done: true });

    await comeBackOnline(bed.backoffice());

    // With the reads filtered out, the two writes remain in their logged order. The POST has to
    // come first, because the path of the PATCH holds the id the server gave in answer to it.
    const [post, patch] = (await loggedTaskRequests(bed.backoffice())).filter(
      (request) => request.method !== 'GET',
    );
    const serverId = slice().subtasks.at(-1)?.id;
    expect(typeof serverId).toBe('number');
    expect(post?.method).toBe('POST');
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: `/v14/pavrix/tasks/${SEEDED_ID}/subtasks/${String(serverId)}`,
    });
    // The database row holds `done` as 1, where the slice has `true`.
    expect((await rowsOf('subtasks')).at(-1)).toMatchObject({ id: serverId, done: 1 });
  });

  it('ends a refused tick with the error, the row as it was and no spinner', async () => {
    await openSeededTask();
    const before = slice().subtasks;

    await store.dispatch(thunks.MARK_DONE_UNDONE(SEEDED_ID, 7, true));

    expect(slice().error).toEqual({
      errMsg: expect.any(String),
      requestUrl: expect.stringContaining(`v14/pavrix/tasks/${SEEDED_ID}/subtasks/7`),
    });
    // Only id and state are compared, because the tick may leave a lowered `isChangingStatus` on a
    // row that had no such field before.
    expect(slice().subtasks.map(({ id, done }) => [id, done])).toEqual(
      before.map(({ id, done }) => [id, done]),
    );
    expect(slice().subtasks.some((subtask) => subtask.isChangingStatus)).toBe(false);
  });

  it('ends a refused addition with the error, adding nothing and raising no completion', async () => {
    await openSeededTask();

    await store.dispatch(thunks.CREATE_SUBTASK(SEEDED_ID, ''));

    // The refusal rejects `addSubtask`, so the steps after its `await`, which append the row and
    // raise the completion, do not run.
    expect(slice()).toMatchObject({ isAdding: false, addingPulses: 0 });
    expect(slice().error?.errMsg).toEqual(expect.any(String));
    expect(slice().subtasks).toHaveLength(2);
  });
});
