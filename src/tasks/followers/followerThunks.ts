/*
 * Loads and changes a task's followers, writing progress, results and errors to the taskFollower
 * slice. Loading, adding and removing follow one path: mark the state, wait for the answer,
 * replace the list with it, and let ending deal with a failure. Both changes send a whole list
 * made from the followers the caller passes, so these must be current. The frequent list takes a
 * shorter path, from the stored picks straight to the slice.
 */
import type { ThunkAction } from 'redux-thunk';
import { FREQUENTLY_USED_FOLLOWERS_COUNT } from '@/core/constants/appLimits';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { taskFollowerActions as F, type FollowerItem } from '@/tasks/details/taskFollowerSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { catchLocalFailure } from '@/tasks/list/slices/catchLocalFailure';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { getFollowers } from '@/tasks/offline/taskChildStores';
import { setFollowers } from './setFollowers';
import { getFrequentlyUsedFollowers } from './taskFollowerUsage';

export type FollowerThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

type Dispatch = (action: AnyAction) => unknown;

// Every action names the task the change was made on, whatever is open when the answer
// comes: the slices leave out an answer for a task they no longer hold.
const ending = (dispatch: Dispatch, taskId: TaskId, after: () => void) => {
  // The second step differs by thunk: it stops a spinner or restores a list. It belongs to failure
  // alone, so a successful run must clear its own marks.
  const fail = (errMsg: string, requestUrl: string | null) => {
    dispatch(F.SET_ERROR(taskId, { errMsg, requestUrl }));
    after();
  };
  return (steps: Promise<void>): Promise<void> =>
    steps.catch(catchHttpError(fail)).catch(catchLocalFailure(fail)).catch(rethrowUnexpectedError);
};

const idsOf = (followers: readonly { id: number | string }[]) =>
  followers.map(({ id }) => ({ id }));

const GET_FOLLOWERS =
  (taskId: TaskId): FollowerThunk =>
  (dispatch) => {
    dispatch(F.SET_IS_LOADING(taskId, true));
    // Being async, steps turns anything thrown inside it into a rejection, which ending can then
    // catch.
    const steps = async () => {
      const followers = await getFollowers(taskId);
      // The list is set before the flag is cleared; the other way round, FollowersScreen could
      // briefly show its empty state on a first load.
      dispatch(F.SET_FOLLOWERS(taskId, followers));
      dispatch(F.SET_IS_LOADING(taskId, false));
    };
    return ending(dispatch, taskId, () => dispatch(F.SET_IS_LOADING(taskId, false)))(steps());
  };

// Ids compared as numbers: stored followers carry theirs as text.
const GET_FREQUENTLY_USED_FOLLOWERS =
  (taskId: TaskId, excludeIds: readonly (number | string)[] = []): FollowerThunk =>
  async (dispatch) => {
    const used = await getFrequentlyUsedFollowers();
    if (used === null) return;
    const excluded = new Set(excludeIds.map(Number));
    // Followers are left out before the cut, as they would otherwise use up places in the short
    // list.
    const offered = used
      .filter((follower) => !excluded.has(Number(follower.id)))
      .slice(0, FREQUENTLY_USED_FOLLOWERS_COUNT);
    dispatch(F.SET_FREQUENTLY_USED_FOLLOWERS(taskId, offered));
  };

// A refused removal keeps the follower, its spinner stopped.
const REMOVE_FOLLOWER =
  (taskId: TaskId, userId: number, followers: readonly FollowerItem[]): FollowerThunk =>
  (dispatch) => {
    dispatch(F.SET_ITEM_IS_LOADING(taskId, userId, true));
    // With followers 101 and 102, removing 102 sends only 101; removing the last follower sends an
    // empty list.
    const body = idsOf(followers.filter((follower) => Number(follower.id) !== Number(userId)));
    const steps = async () => {
      // No spinner is stopped here, because the answered list replaces the marked item.
      dispatch(F.SET_FOLLOWERS(taskId, await setFollowers(taskId, body)));
    };
    return ending(dispatch, taskId, () => dispatch(F.SET_ITEM_IS_LOADING(taskId, userId, false)))(
      steps(),
    );
  };

// The new follower shows at once with a spinner; a refusal puts the list back as it was.
const ADD_FOLLOWER =
  (taskId: TaskId, user: TaskFollower, followers: readonly FollowerItem[]): FollowerThunk =>
  (dispatch) => {
    dispatch(F.ADD_FOLLOWER_LOCALLY(taskId, { ...user, isLoading: true }));
    // Built from the list passed in, not from the slice, which already holds the new follower by
    // now.
    const body = idsOf([...followers, user]);
    const steps = async () => {
      dispatch(F.SET_FOLLOWERS(taskId, await setFollowers(taskId, body)));
    };
    return ending(dispatch, taskId, () => dispatch(F.SET_FOLLOWERS(taskId, [...followers])))(
      steps(),
    );
  };

export const followerThunks = {
  GET_FOLLOWERS,
  GET_FREQUENTLY_USED_FOLLOWERS,
  REMOVE_FOLLOWER,
  ADD_FOLLOWER,
} as const;
