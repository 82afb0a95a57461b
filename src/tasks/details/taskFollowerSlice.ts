/*
 * Holds the followers of the open task, the frequently used ones, and a loading flag and error for
 * both. Actions built here pass through `taskScopedReducer`, which drops those about another task,
 * and then reach `handle`. Plain setters go through the `FIELD_OF` table, while the per-follower
 * flag, the local add and RESET have cases of their own.
 */
import { TASK_FOLLOWERS_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { followersWithAdded } from '@/tasks/projects/followersWithAdded';
import type { CountedFollower } from '@/tasks/projects/projectFollowerUsage';
import { sameId, scoped, type TaskId, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

// A follower being added or removed shows its own spinner.
export type FollowerItem = TaskFollower & { isLoading?: boolean };

export type TaskFollowerState = TaskScoped & {
  followers: FollowerItem[];
  frequentlyUsedFollowers: CountedFollower[];
  isLoading: boolean;
  error: ErrorInfo | null;
};

export const initialTaskFollowerState: TaskFollowerState = {
  taskId: null,
  followers: [],
  frequentlyUsedFollowers: [],
  isLoading: false,
  error: null,
};

const A = TASK_FOLLOWERS_ACTIONS;

type ItemLoading = { followerId: TaskFollower['id'] | string; isLoading: boolean };

export const taskFollowerActions = {
  SET_FOLLOWERS: scoped<typeof A.SET_FOLLOWERS, FollowerItem[]>(A.SET_FOLLOWERS),
  SET_IS_LOADING: scoped<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  // `scoped` takes a single payload, so this wrapper packs the follower id and the flag into one
  // object, which `handle` unpacks.
  SET_ITEM_IS_LOADING: (
    taskId: TaskId,
    followerId: ItemLoading['followerId'],
    isLoading: boolean,
  ) =>
    scoped<typeof A.SET_ITEM_IS_LOADING, ItemLoading>(A.SET_ITEM_IS_LOADING)(taskId, {
      followerId,
      isLoading,
    }),
  ADD_FOLLOWER_LOCALLY: scoped<typeof A.ADD_FOLLOWER_LOCALLY, FollowerItem>(A.ADD_FOLLOWER_LOCALLY),
  SET_FREQUENTLY_USED_FOLLOWERS: scoped<typeof A.SET_FREQUENTLY_USED_FOLLOWERS, CountedFollower[]>(
    A.SET_FREQUENTLY_USED_FOLLOWERS,
  ),
  SET_ERROR: scoped<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  // Carries no taskId, so it gets through only because its type is in the list given to
  // `taskScopedReducer` at the bottom.
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

/**
 * Each type listed here has its payload stored as it is in the named field. `satisfies` checks the
 * field names but keeps them literal.
 */
const FIELD_OF = {
  [A.SET_FOLLOWERS]: 'followers',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_FREQUENTLY_USED_FOLLOWERS]: 'frequentlyUsedFollowers',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof TaskFollowerState>;

/**
 * Looks at own keys only, so a type such as 'toString' does not match through the prototype.
 */
const isFieldActionType = (type: string): type is keyof typeof FIELD_OF =>
  Object.hasOwn(FIELD_OF, type);

function handle(state: TaskFollowerState, action: AnyAction): TaskFollowerState {
  switch (action.type) {
    case A.SET_ITEM_IS_LOADING: {
      const { followerId, isLoading } = action.payload as ItemLoading;
      // An id that matches no follower changes no item, though the array and the state are still
      // new objects.
      return {
        ...state,
        followers: state.followers.map((follower) =>
          sameId(follower.id, followerId) ? { ...follower, isLoading } : follower,
        ),
      };
    }
    case A.ADD_FOLLOWER_LOCALLY:
      return {
        ...state,
        followers: followersWithAdded(state.followers, action.payload as FollowerItem),
      };
    // The screen that closes clears the slice; it still holds the open task.
    case A.RESET:
      return { ...initialTaskFollowerState, taskId: state.taskId };
    default:
      // SET_REAL_ID is also handed to `handle` and ends here, leaving the followers' ids as they
      // are.
      if (!isFieldActionType(action.type)) return state;
      return { ...state, [FIELD_OF[action.type]]: action.payload };
  }
}

export const taskFollowerReducer = taskScopedReducer(initialTaskFollowerState, handle, [A.RESET]);
