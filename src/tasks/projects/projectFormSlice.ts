/*
 * Holds what the user enters in the project form together with the progress and outcome of saving
 * or deleting it. The reducer treats adding a follower, removing one and resetting as special
 * cases; other form actions are looked up in a table that names the one field their payload goes
 * into. The same table types the action creators, so a payload that does not fit its field fails
 * to compile. An action type found in neither place leaves the state object as it is.
 */
import { PROJECT_FORM_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { TaskLocation } from '@/tasks/model/Task';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { followersWithAdded } from './followersWithAdded';
import type { CountedFollower } from './projectFollowerUsage';
import type { Project, ProjectTeam } from './Project';

// Nothing picked yet: the wizard's steps test the record for an id.
type NotPicked = Record<string, never>;

export type ProjectFormState = {
  name: string;
  description: string;
  /**
   * SET_FOLLOWERS keeps the order given, while ADD_FOLLOWER stores the list that
   * `followersWithAdded` returns.
   */
  followers: TaskFollower[];
  frequentlyUsedFollowers: CountedFollower[];
  team: ProjectTeam | NotPicked;
  location: TaskLocation | NotPicked;
  // Raised once by a success and lowered only by RESET.
  created: boolean;
  /**
   * Set by its own action, apart from `created`, so a reader must not take one as proof of the
   * other.
   */
  createdProject: Project | null;
  updated: boolean;
  deleted: boolean;
  isDeleting: boolean;
  // A creation or a change is under way.
  loading: boolean;
  /**
   * Stays until the next SET_ERROR or RESET; raising a success flag does not clear it.
   */
  error: ErrorInfo | null;
};

/**
 * RESET hands back this very object, so it must never be mutated.
 */
export const initialProjectFormState: ProjectFormState = {
  name: '',
  description: '',
  followers: [],
  frequentlyUsedFollowers: [],
  team: {},
  location: {},
  created: false,
  createdProject: null,
  updated: false,
  deleted: false,
  isDeleting: false,
  loading: false,
  error: null,
};

const A = PROJECT_FORM_ACTIONS;

// The actions that set one field to their payload.
const FIELD_OF = {
  [A.SET_NAME]: 'name',
  [A.SET_DESCRIPTION]: 'description',
  [A.SET_TEAM]: 'team',
  [A.SET_LOCATION]: 'location',
  [A.SET_FOLLOWERS]: 'followers',
  [A.SET_FREQUENTLY_USED_FOLLOWERS]: 'frequentlyUsedFollowers',
  [A.SET_CREATED]: 'created',
  [A.SET_CREATED_PROJECT]: 'createdProject',
  [A.SET_UPDATED]: 'updated',
  [A.SET_IS_DELETING]: 'isDeleting',
  [A.SET_DELETED]: 'deleted',
  [A.SET_IS_LOADING]: 'loading',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof ProjectFormState>;

type FieldOf = typeof FIELD_OF;
type FieldActionType = keyof FieldOf;

/**
 * T ties the payload to the field: `creator(A.SET_NAME)` accepts only a string, because the table
 * maps that type to `name`.
 */
const creator =
  <T extends FieldActionType>(type: T) =>
  (payload: ProjectFormState[FieldOf[T]]): Action<T, ProjectFormState[FieldOf[T]]> => ({
    type,
    payload,
  });

// `created`, `updated` and `deleted` are only ever raised: their creators take no flag.
const raise =
  <T extends typeof A.SET_CREATED | typeof A.SET_UPDATED | typeof A.SET_DELETED>(type: T) =>
  (): Action<T, true> => ({ type, payload: true });

export const projectFormActions = {
  SET_NAME: creator(A.SET_NAME),
  SET_DESCRIPTION: creator(A.SET_DESCRIPTION),
  // Wrapped so that callers must give a real team; the bare creator would also accept the empty
  // record, which the field's type allows.
  SET_TEAM: (team: ProjectTeam) => creator(A.SET_TEAM)(team),
  SET_LOCATION: (location: TaskLocation) => creator(A.SET_LOCATION)(location),
  SET_FOLLOWERS: creator(A.SET_FOLLOWERS),
  ADD_FOLLOWER: (user: TaskFollower): Action<typeof A.ADD_FOLLOWER, TaskFollower> => ({
    type: A.ADD_FOLLOWER,
    payload: user,
  }),
  REMOVE_FOLLOWER: (
    userId: number | string,
  ): Action<typeof A.REMOVE_FOLLOWER, number | string> => ({
    type: A.REMOVE_FOLLOWER,
    payload: userId,
  }),
  SET_FREQUENTLY_USED_FOLLOWERS: creator(A.SET_FREQUENTLY_USED_FOLLOWERS),
  SET_CREATED: raise(A.SET_CREATED),
  // Takes a project only, though the field may be null; RESET is what brings null back.
  SET_CREATED_PROJECT: (project: Project) => creator(A.SET_CREATED_PROJECT)(project),
  SET_UPDATED: raise(A.SET_UPDATED),
  SET_IS_DELETING: creator(A.SET_IS_DELETING),
  SET_DELETED: raise(A.SET_DELETED),
  SET_IS_LOADING: creator(A.SET_IS_LOADING),
  SET_ERROR: creator(A.SET_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

/**
 * An own-property test, because `in` would also find inherited names such as 'toString' and treat
 * them as fields.
 */
const isFieldActionType = (type: string): type is FieldActionType => Object.hasOwn(FIELD_OF, type);

export function projectFormReducer(
  state: ProjectFormState = initialProjectFormState,
  action: AnyAction,
): ProjectFormState {
  switch (action.type) {
    case A.ADD_FOLLOWER:
      return {
        ...state,
        followers: followersWithAdded(state.followers, action.payload as TaskFollower),
      };
    case A.REMOVE_FOLLOWER: {
      // A follower read from the local database has a text id.
      const userId = String(action.payload);
      // With both ids as text, 12 removes a follower stored as '12'. `filter` builds a new array
      // even when no id matches, so selectors on the followers recompute.
      return { ...state, followers: state.followers.filter((user) => String(user.id) !== userId) };
    }
    case A.RESET:
      return initialProjectFormState;
    default:
      // Actions meant for other reducers get the same reference back. A type in the table goes on:
      // SET_NAME, for instance, gives `{ ...state, name: payload }`.
      if (!isFieldActionType(action.type)) return state;
      return { ...state, [FIELD_OF[action.type]]: action.payload };
  }
}
