/*
 * Runs the follower thunks against an app store and the test bed's back office, then checks what
 * the slices hold. Covered are the state during and after a change, refusals, answers that come
 * after another task was opened, and the frequent list. Most tests open the task first, since the
 * slices accept answers only for the task they hold.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import { loggedTaskRequests } from '@/tasks/offline/writes/writesTestSupport';
import { followerThunks as thunks } from './followerThunks';
import { addFrequentlyUsedFollower } from './taskFollowerUsage';

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
// A seeded task followed by Alex (101) and Taylor (102), and one followed by nobody.
const TASK_ID = 4113;
const OTHER_ID = 4114;
const person = (id: number, first_name: string) => ({
  id,
  first_name,
  last_name: 'Test',
  avatar: null,
  position: null,
});
const MARIA = person(111, 'Maria');

/**
 * Read anew on each call, because a state object taken before a dispatch does not show its effect.
 */
const slice = () => store.getState().taskFollower;
const followerIds = () => slice().followers.map((follower) => follower.id);

/**
 * Only the next PATCH on this task is refused, so the load in openTask still works. Await it
 * before dispatching the change, so that the refusal is in place when the request arrives.
 */
const refuseNextChange = () =>
  bed.backoffice().control('fail', {
    method: 'PATCH',
    path: `/v14/pavrix/tasks/${TASK_ID}/followers`,
    status: 422,
    times: 1,
  });

async function openTask() {
  store.dispatch(taskActions.OPEN_TASK(TASK_ID));
  await store.dispatch(thunks.GET_FOLLOWERS(TASK_ID));
}

describe('follower actions', () => {
  it('adds a follower at once, in first-name order with its spinner, then the server list; the task follows', async () => {
    await openTask();

    // Not awaited yet: the thunk adds the follower before it returns its promise, so the state in
    // between can be checked.
    const adding = store.dispatch(thunks.ADD_FOLLOWER(TASK_ID, MARIA, slice().followers));

    expect(slice().followers.map(({ id, isLoading }) => [id, isLoading ?? false])).toEqual([
      [101, false],
      [111, true],
      [102, false],
    ]);
    await adding;
    // The server's order replaces the local one: Maria (111) moves from between Alex and Taylor to
    // the end.
    expect(followerIds()).toEqual([101, 102, 111]);
    expect(store.getState().task.data?.followers?.map((follower) => follower.id)).toEqual([
      101, 102, 111,
    ]);
  });

  it('puts the list back when the server refuses an addition', async () => {
    await openTask();
    await refuseNextChange();

    await store.dispatch(thunks.ADD_FOLLOWER(TASK_ID, MARIA, slice().followers));

    expect(followerIds()).toEqual([101, 102]);
    expect(slice().error).not.toBeNull();
  });

  it('keeps a follower whose removal is refused, its spinner stopped', async () => {
    await openTask();
    await refuseNextChange();

    await store.dispatch(thunks.REMOVE_FOLLOWER(TASK_ID, 102, slice().followers));

    // Alex was never marked, so his flag stays undefined; Taylor's was set to true and then to
    // false by the failure.
    expect(slice().followers.map(({ id, isLoading }) => [id, isLoading])).toEqual([
      [101, undefined],
      [102, false],
    ]);
  });

  it.each([
    ['an addition', () => thunks.ADD_FOLLOWER(TASK_ID, MARIA, [])],
    ['a removal', () => thunks.REMOVE_FOLLOWER(TASK_ID, 101, [person(101, 'Alex')])],
    ['a load', () => thunks.GET_FOLLOWERS(TASK_ID)],
  ])(
    'drops %s answered after another task was opened; a change goes to its own task',
    async (_name, thunk) => {
      store.dispatch(taskActions.OPEN_TASK(TASK_ID));
      // The request starts under the first task and is awaited only after the second is opened, so
      // its answer meets a slice that holds another task.
      const answering = store.dispatch(thunk());
      store.dispatch(taskActions.OPEN_TASK(OTHER_ID));

      await answering;

      expect(slice()).toMatchObject({ taskId: OTHER_ID, followers: [] });
      expect(store.getState().task).toMatchObject({ taskId: OTHER_ID, data: null });
      const paths = (await loggedTaskRequests(bed.backoffice())).map((request) => request.path);
      expect(paths.every((path) => path.startsWith(`/v14/pavrix/tasks/${TASK_ID}/`))).toBe(true);
    },
  );

  it('offers the five most picked who do not follow yet, equal counts first picked first', async () => {
    // 112 is picked three times, the others once. Without the followers 101 and 102 six people
    // remain, and the limit of five drops 116, the last one first picked.
    const picks = [111, 112, 101, 113, 114, 115, 116, 102, 112, 112];
    for (const id of picks) {
      addFrequentlyUsedFollower(person(id, `P${id}`));
      await appStorage.getUsedTaskFollowers();
    }
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));

    // One id is text and one a number, to show that both forms exclude.
    await store.dispatch(thunks.GET_FREQUENTLY_USED_FOLLOWERS(TASK_ID, ['101', 102]));

    expect(slice().frequentlyUsedFollowers.map(({ id, count }) => [id, count])).toEqual([
      [112, 3],
      [111, 1],
      [113, 1],
      [114, 1],
      [115, 1],
    ]);
  });

  it('sets no frequent list when the stored one cannot be read', async () => {
    vi.spyOn(appStorage, 'getUsedTaskFollowers').mockRejectedValue(new Error('storage failed'));
    const dispatched = vi.fn();

    // Called by hand with a mock dispatch: in the store, an empty list that was set would look
    // just like one never set.
    await thunks.GET_FREQUENTLY_USED_FOLLOWERS(TASK_ID, [])(dispatched, store.getState, undefined);

    expect(dispatched).not.toHaveBeenCalled();
  });
});
